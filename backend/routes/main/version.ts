/*
 * Answers the app's version check with a list of one published version, and serves the icon that
 * entry points to. declareVariants takes the names of the possible answers and returns a function
 * that tells which one is in force for a request's data; versionCurrent looks that name up in
 * VERSION_ANSWERS. Two answers leave the usual shape: an empty list, and a record in place of the
 * list.
 */
import { declareVariants } from '../../control';
import { ok, type Reply } from '../../http/reply';
import { SERVICE_PREFIXES, type Route, type ServiceRequest } from '../../service';

const ICON_PATH = '/images/app/icon.svg';

/** The description every published version carries: a heading, a page link and a mail link. */
const description = (version: string, extra = ''): string =>
  [
    `# What's new in ${version}`,
    '',
    `Faster deals near you. Read the [release notes](https://quenvale.test/releases/${version}).`,
    '',
    `Questions? [Write to us](mailto:support@quenvale.test).${extra}`,
  ].join('\n');

interface PublishedVersion {
  readonly version: string;
  readonly isForced: boolean;
  readonly description: string;
}

const published = (version: string, isForced = false, extra = ''): PublishedVersion => ({
  version,
  isForced,
  description: description(version, extra),
});

/** What the version check can answer; the first is the version the app itself runs. */
const VERSION_ANSWERS = {
  current: published('2.6.4'),
  optional: published('2.6.5'),
  forced: published('2.6.5', true),
  minor: published('2.10.0'),
  major: published('3.0', false, ' Or [run this](javascript:alert(document.domain)).'),
  short: published('2.7'),
  notList: 'notList',
  empty: 'empty',
} as const;

/**
 * Taken from the record's keys, so a misspelled name in the list below does not compile.
 */
type VersionAnswer = keyof typeof VERSION_ANSWERS;

export const VERSION_VARIANT = 'version';

const answerInForce = declareVariants<VersionAnswer>(VERSION_VARIANT, [
  'current',
  'optional',
  'forced',
  'minor',
  'major',
  'short',
  'notList',
  'empty',
]);

function versionCurrent(request: ServiceRequest): Reply {
  const answer = answerInForce(request.data);
  // Has to come before the lookup: this entry is a string too, and would be answered with the
  // record below.
  if (answer === 'empty') return ok([]);
  const item = VERSION_ANSWERS[answer];
  // Only 'notList' is still a string here. The check also leaves a real version for the spread in
  // the next line.
  if (typeof item === 'string') return ok({ message: 'A record where a list belongs' });
  // The address is built from the request's origin, so the icon loads from the host the app has
  // just called.
  return ok([{ ...item, appIcon: `${request.origin}${SERVICE_PREFIXES.main}${ICON_PATH}` }]);
}

const ICON = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">',
  '<rect width="100" height="100" rx="22" fill="#831300"/>',
  '<path d="M30 62 L50 30 L70 62 Z" fill="#ffffff"/>',
  '<circle cx="50" cy="70" r="6" fill="#FF6600"/>',
  '</svg>',
].join('');

const serveIcon = (): Reply => ({
  status: 200,
  contentType: 'image/svg+xml',
  payload: ICON,
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

export const versionRoutes: readonly Route[] = [
  { service: 'main', method: 'GET', path: '/api/version/current', handler: versionCurrent },
  { service: 'main', method: 'GET', path: ICON_PATH, handler: serveIcon },
];
