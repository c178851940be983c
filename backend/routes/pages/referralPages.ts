import { HttpError, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { bridgedPage, type BridgedPageContent } from './webPage';

/** The pages home's referral banners open in the web view, by path under the pages service. */
const REFERRAL_PAGES: Readonly<Record<string, BridgedPageContent>> = {
  'rome/summer': {
    title: 'Summer guide to Rome',
    paragraphs: [
      'Long evenings, shaded courtyards and gelato at every corner: our picks for a summer in the city.',
    ],
    links: [{ label: 'More guides elsewhere', href: 'https://elsewhere.quenvale.test/summer' }],
  },
};

function serveReferralPage(request: ServiceRequest): Reply {
  const content = REFERRAL_PAGES[`${request.params.city ?? ''}/${request.params.page ?? ''}`];
  if (!content) throw new HttpError(404, 'No such page');
  return bridgedPage(content);
}

export const referralPageRoutes: readonly Route[] = [
  { service: 'pages', method: 'GET', path: '/:city/:page', handler: serveReferralPage },
];
