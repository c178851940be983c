/*
 * Answers price and time estimates from one fixed product list, and shows a link's query as an
 * HTML page. Both estimate routes share one function, which first checks the coordinates and then
 * lets the variant looked up with the request's data pick the reply: the products, an empty list,
 * an object with no list, or a 401.
 */
import { declareVariants } from '../../control';
import { HttpError, ok, type RawReply, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';

/** The products a trip in Lahore is offered: one at its usual price, one at peak pricing. */
export const RIDE_PRODUCTS = [
  {
    product_id: 'ride-go',
    localized_display_name: 'UberGo',
    display_name: 'UberGo',
    currency_code: 'PKR',
    low_estimate: 250,
    high_estimate: 320,
    estimate: 'PKR 250-320',
    surge_multiplier: 1,
    duration: 900,
    distance: 4.2,
  },
  {
    product_id: 'ride-x',
    localized_display_name: 'UberX',
    display_name: 'UberX',
    currency_code: 'PKR',
    low_estimate: 400,
    high_estimate: 520,
    estimate: 'PKR 400-520',
    surge_multiplier: 1.4,
    duration: 900,
    distance: 4.2,
  },
] as const;

const REFUSAL = { status: 401, message: 'Invalid OAuth 2.0 credentials provided.', code: 'unauthorized' };

type EstimateAnswer = 'products' | 'empty' | 'noList' | 'refused';

export const RIDE_ESTIMATES_VARIANT = 'rideEstimates';

const answerInForce = declareVariants<EstimateAnswer>(RIDE_ESTIMATES_VARIANT, [
  'products',
  'empty',
  'noList',
  'refused',
]);

/** A coordinate of the query: a number in its range, else the service's refusal. */
function coordinate(query: URLSearchParams, name: string, limit: number): number {
  // `Number(null)` is 0, a valid coordinate, so an absent parameter is turned into NaN to fail the
  // check below.
  const value = Number(query.get(name) ?? Number.NaN);
  // An empty value needs its own test because `Number('')` is also 0. The limit itself is allowed:
  // 90 passes as a latitude, 91 does not.
  if (query.get(name) === '' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new HttpError(422, `The query parameter "${name}" must be a coordinate`);
  }
  return value;
}

function answer(request: ServiceRequest, list: 'prices' | 'times'): Reply {
  const { query } = request;
  // The coordinates are checked before the variant is read, so a malformed trip gets a 422 even
  // while "refused" is in force.
  coordinate(query, 'start_latitude', 90);
  coordinate(query, 'start_longitude', 180);
  if (list === 'prices') {
    coordinate(query, 'end_latitude', 90);
    coordinate(query, 'end_longitude', 180);
  }
  const chosen = answerInForce(request.data);
  if (chosen === 'refused') return { status: 401, body: REFUSAL };
  if (chosen === 'noList') return ok({});
  if (chosen === 'empty') return ok({ [list]: [] });
  // An absent or empty `product_id` keeps both products. Only the times are filtered by it; the
  // prices ignore it.
  const productId = query.get('product_id');
  const items =
    list === 'prices'
      ? RIDE_PRODUCTS
      : RIDE_PRODUCTS.filter((item) => !productId || item.product_id === productId).map(
          ({ product_id, localized_display_name, display_name }) => ({
            product_id,
            localized_display_name,
            display_name,
            estimate: 240,
          }),
        );
  return ok({ [list]: items });
}

/**
 * One pass over the text replaces each sign by its character code, `<` becoming `&#60;`, so the
 * `&` of an inserted reference is not escaped again.
 */
const escapeHtml = (value: string): string => value.replace(/[<>&"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/** What the ride app's universal link would open: here, a page listing the query it got, pair by pair. */
function universalLinkPage(request: ServiceRequest): RawReply {
  // `entries()` yields decoded pairs in query order, and a repeated key gets a row for each of its
  // values. Both key and value come from the caller, so both are escaped.
  const rows = [...request.query.entries()].map(
    ([key, value]) => `<tr><th scope="row">${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`,
  );
  const html = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Ride link</title></head>',
    '<body><main><h1>Ride link</h1><table><caption>The query this link got</caption>',
    ...rows,
    '</table></main></body></html>',
  ].join('');
  return { status: 200, contentType: 'text/html; charset=utf-8', payload: html };
}

export const rideRoutes: readonly Route[] = [
  {
    service: 'ride',
    method: 'GET',
    path: '/v1.2/estimates/price',
    handler: (request) => answer(request, 'prices'),
  },
  {
    service: 'ride',
    method: 'GET',
    path: '/v1.2/estimates/time',
    handler: (request) => answer(request, 'times'),
  },
  { service: 'ride', method: 'GET', path: '/ul', handler: universalLinkPage },
];
