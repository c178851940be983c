/*
 * Lists a city's deals that are powered by one of the asked card networks. The place and page
 * bounds are read by the same query reader as the other deal lists use, and the shared search does
 * the finding and ordering; this handler adds the network test and cuts the page.
 */
import { jsonBody } from '../../http/body';
import { listOf, required, textUpTo } from '../../http/fields';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { findDeals, readQuery } from './deals';

const MAX_SOURCES = 10;

/** The city's recent deals of some card networks (by `poweredBy`, case ignored), newest first, as a plain list. */
function globalRecentDeals(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const sources = required(body, 'globalSources', listOf(textUpTo(40), MAX_SOURCES));
  if (sources.length === 0) throw badRequest('The field "globalSources" must name at least one network');
  // Names are lowered here and again for each deal below, so "Visa" and "VISA" meet; the set also
  // merges repeated names.
  const networks = new Set(sources.map((source) => source.toLowerCase()));
  const query = readQuery(body);
  // A deal without poweredBy is looked up as an empty text, so the missing field does not break
  // the test.
  const found = findDeals(request, query, (deal) => networks.has(deal.poweredBy?.toLowerCase() ?? ''));
  return ok(found.slice(query.offset, query.offset + query.limit).map((item) => item.deal));
}

export const globalDealRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v7/deal/global/recent', handler: globalRecentDeals },
];
