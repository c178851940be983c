import { declareVariants } from '../../control';
import { jsonBody } from '../../http/body';
import { required, text } from '../../http/fields';
import { ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';

/**
 * The answers the remote configuration can give. Values come as the real service sends them: some as plain
 * JSON, some as JSON text (a switch as "true", a record as its JSON text).
 */
export const REMOTE_CONFIGURATION_ANSWERS = {
  /** Ride estimates, the news-feed section and the support button on; ads off. */
  standard: {
    SHOW_ADS: 'false',
    SHOW_UBER: 'true',
    DISABLE_EAT_MUBARAK: 'false',
    ENTITY_NEWSFEED_WIDGET: 'true',
    enableRedemption: 'true',
    customerSupportLink: '"https://support.quenvale.test/redemption"',
    customerSupportPhone: '+920000000000',
  },
  empty: {},
  /** Banner ads, with the heights as the JSON text of a record. */
  ads: {
    SHOW_ADS: true,
    AD_BANNER_HEIGHT: '{"settings":60}',
  },
  /** A switch sent as the JSON text "true". */
  textSwitch: {
    SHOW_UBER: 'true',
  },
  /** Extra amenity groups: one laid over a built-in group, one new. */
  amenities: {
    LOCATOR_AMENITIES: [
      { id: 98, filters: [42, 41], showTiming: false },
      { id: 120, filters: [7, 9], showTiming: true },
    ],
  },
} as const satisfies Record<string, Readonly<Record<string, unknown>>>;

type AnswerName = keyof typeof REMOTE_CONFIGURATION_ANSWERS;

export const REMOTE_CONFIGURATION_VARIANT = 'remoteConfiguration';

const answerInForce = declareVariants<AnswerName>(REMOTE_CONFIGURATION_VARIANT, [
  'standard',
  'empty',
  'ads',
  'textSwitch',
  'amenities',
]);

function remoteConfiguration(request: ServiceRequest): Reply {
  // The application's package name; every package gets the same answer here.
  required(jsonBody(request), 'nkasdkh', text);
  return ok(REMOTE_CONFIGURATION_ANSWERS[answerInForce(request.data)]);
}

export const remoteConfigurationRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/uljin2s3nitoi89nasdijasjkhk', handler: remoteConfiguration },
];
