/*
 * Lists the signed-in user's cards from a fixed table keyed by account id.
 */
import { WALLETS } from '../../data/wallets';
import { jsonBody } from '../../http/body';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';

/** The cards the signed-in user holds; the body is an empty record. */
function userAssociations(request: ServiceRequest): Reply {
  // Signs in before reading the body, so a request without a token gets 401 whatever it sends.
  const { account } = signedIn(request);
  if (Object.keys(jsonBody(request)).length > 0) throw badRequest('The body must be an empty record');
  // An account missing from the table has no cards.
  return ok(WALLETS[account.id] ?? []);
}

export const walletRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v6/user/me/associations', handler: userAssociations },
];
