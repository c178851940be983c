import type { IncomingHttpHeaders } from 'node:http';
import type { SampleData } from './data';
import type { Reply } from './http/reply';

/** Where each stand-in service lives on this origin (the app's default service bases). */
export const SERVICE_PREFIXES = {
  main: '/svc/main',
  geo: '/svc/geo',
  maps: '/svc/maps',
  transaction: '/svc/transaction',
  analytics: '/svc/analytics',
  blog: '/svc/blog',
  facebook: '/svc/facebook',
  google: '/svc/google',
  phone: '/svc/phone',
  /** Our ride-estimate address (it would hold the ride service's server token) and the ride app's links. */
  ride: '/svc/ride',
  /** Web pages made for the in-app web view, such as the referrals' pages. */
  pages: '/svc/pages',
  /** The sample video and its poster. */
  media: '/svc/media',
} as const;

export type ServiceName = keyof typeof SERVICE_PREFIXES;

/** Everything a handler gets; it reads the body through `jsonBody` and the field helpers. */
export interface ServiceRequest {
  readonly method: string;
  /** Path on the origin, e.g. "/svc/main/api/v5/locations". */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Buffer;
  /** The current sample data; `POST /__control/reset` replaces it. */
  readonly data: SampleData;
  /** This server's origin, for URLs the replies carry (pictures). */
  readonly origin: string;
  /** The caller's network address, which sign-in attempts are counted by. */
  readonly address: string;
}

export type ServiceHandler = (request: ServiceRequest) => Reply | Promise<Reply>;

export interface Route {
  readonly service: ServiceName;
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path pattern under the service prefix, with `:param` segments. */
  readonly path: string;
  readonly handler: ServiceHandler;
  /** The longest query value the route takes, where it takes more than a body text. */
  readonly queryTextLimit?: number;
}
