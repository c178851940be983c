import { appConfig } from 'app/config/appConfig';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { DeviceInfo } from 'app/utils/platformInfo';
import type { ContactFormSubmission } from './types';

// Every message to the operators is built here. The operators' tools show the body as HTML, so every value put
// into it is escaped and only the format's own tags (<br /> and <b>) stay markup; the subject and the sender's
// name go into mail headers as plain text, without line breaks.

export const LINE_SEPARATOR = '<br />';
/** Two breaks open every block; with the separator before it, three stand before its heading. */
const BLOCK_OPENING = '<br /><br />';

/** The device facts, or an empty record when they cannot be read. */
export type DeviceFacts = DeviceInfo | Readonly<Record<string, never>>;

/** The parts of the current location a message names. */
export interface MessageLocation {
  readonly city?: string | null;
  readonly country?: string | null;
}

/** What every form adds to its own values: who sends, from where and on what. */
export interface MessageContext {
  readonly user: CurrentUser;
  readonly location: MessageLocation;
  readonly device: DeviceFacts;
}

/** A label and its value, written "label: value". */
export type FieldLine = readonly [label: string, value: unknown];

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (sign) => ENTITIES[sign] ?? sign);

/** A value as text: numbers in decimal digits, flags as true and false, anything absent as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** A value given by a form or a link: not absent and not empty. */
export const isGiven = (value: unknown): boolean => textOf(value) !== '';

/** Header text: line breaks would start new headers. */
export const singleLine = (text: string): string => text.replace(/[\r\n]+/g, ' ');

const safe = (value: unknown): string => escapeHtml(textOf(value));

export const joinLines = (lines: readonly string[]): string => lines.join(LINE_SEPARATOR);

export const blockHeading = (title: string): string => `${BLOCK_OPENING}<b>${title}</b>`;

export const fieldLine = ([label, value]: FieldLine): string => `${escapeHtml(label)}: ${safe(value)}`;

/** A form field in bold, as the suggestion forms write theirs. */
const boldFieldLine = (key: string, value: unknown): string => `<b>${escapeHtml(key)}</b>: ${safe(value)}`;

const DEVICE_FIELDS = ['platform', 'platformVersion', 'uuid', 'timezone'] as const;

/** The facts that could be read; unreadable facts give the heading alone. */
export function deviceBlock(device: DeviceFacts): string[] {
  const facts: Partial<DeviceInfo> = device;
  const lines = DEVICE_FIELDS.filter((field) => isGiven(facts[field])).map((field) =>
    fieldLine([`Device ${field}`, facts[field]]),
  );
  return [blockHeading('Device Information'), ...lines];
}

const USER_FIELDS = ['name', 'email', 'id', 'contactNumber'] as const;

export const userBlock = (user: CurrentUser): string[] => [
  blockHeading('User Information'),
  ...USER_FIELDS.map((field) => fieldLine([`User ${field}`, user[field]])),
];

export const locationBlock = (location: MessageLocation): string[] => [
  blockHeading('Location Information'),
  fieldLine(['Location country', location.country]),
  fieldLine(['Location city', location.city]),
];

/** The sender's own address, or ours for someone who has none. */
export const senderEmail = (email: unknown): string =>
  isGiven(email) ? textOf(email) : appConfig.FALLBACK_SENDER_EMAIL;

function submission(subject: string, message: string, name: unknown, email: unknown): ContactFormSubmission {
  return { subject: singleLine(subject), message, name: singleLine(textOf(name)), email: senderEmail(email) };
}

export interface ContactValues {
  readonly name?: string;
  readonly email?: string;
  readonly message?: string;
}

const CONTACT_FIELDS = ['name', 'email', 'message'] as const;

/** The contact screen's message: its typed text first, then the fields that hold something, then the blocks. */
export function contactSubmission(values: ContactValues, { user, location, device }: MessageContext) {
  const lines = [
    ...CONTACT_FIELDS.filter((field) => isGiven(values[field])).map((field) =>
      fieldLine([field, values[field]]),
    ),
    ...deviceBlock(device),
    ...userBlock(user),
    ...locationBlock(location),
  ];
  return submission(
    `[CONTACT-FORM] New Contact Us Request from ${textOf(values.name)}`,
    `${safe(values.message)}<br /><br /><br />${joinLines(lines)}<br />`,
    values.name,
    user.email,
  );
}

/** The boxes of a wrong-data report, in the order the message lists them. */
export const IMPROVEMENT_BOXES = ['number', 'address', 'timings', 'deals', 'menu'] as const;

export type ImprovementBox = (typeof IMPROVEMENT_BOXES)[number];

export interface ImprovementReport {
  readonly boxes: Readonly<Partial<Record<ImprovementBox, boolean>>>;
  readonly message?: string;
  /** The route's parameters; a link may leave any of them out. */
  readonly entityId?: unknown;
  readonly entityName?: unknown;
  readonly branchId?: unknown;
  readonly branchName?: unknown;
  readonly dealId?: unknown;
  readonly dealTitle?: unknown;
}

/** A wrong-data report about an entity, and one of its branches or deals when the report names one. */
export function improvementSubmission(report: ImprovementReport, { user, location, device }: MessageContext) {
  const lines = [
    ...IMPROVEMENT_BOXES.filter((box) => report.boxes[box] === true).map((box) =>
      fieldLine([`Improvement ${box}`, true]),
    ),
    ...deviceBlock(device),
    ...userBlock(user),
    ...locationBlock(location),
    `${blockHeading('Entity:')}<br />`,
    fieldLine(['Entity id', report.entityId]),
    fieldLine(['Entity name', report.entityName]),
    ...(isGiven(report.branchId)
      ? [
          `${blockHeading('Branch:')}<br />`,
          fieldLine(['Branch id', report.branchId]),
          fieldLine(['Branch name', report.branchName]),
        ]
      : []),
    ...(isGiven(report.dealId)
      ? [
          `${blockHeading('Deal:')}<br />`,
          fieldLine(['Deal id', report.dealId]),
          fieldLine(['Deal title', report.dealTitle]),
        ]
      : []),
  ];
  const branch = isGiven(report.branchName) ? `${textOf(report.branchName)}, ` : '';
  const deal = isGiven(report.dealId) ? ` about ${textOf(report.dealTitle)}` : '';
  const typed = report.message === undefined || report.message === '' ? 'No message' : safe(report.message);
  return submission(
    `[UPDATE-REQUEST] Feedback received by ${textOf(user.name)} on ${branch}${textOf(report.entityName)}${deal}`,
    `${typed}<br /><br /><br />${joinLines(lines)}<br /><br />`,
    user.name,
    user.email,
  );
}

export interface DealSuggestion {
  readonly title: string;
  /** The last day, as YYYY-MM-DD; empty when none was chosen. */
  readonly date: string;
  readonly dealDescription: string;
}

const DEAL_FIELDS = ['title', 'date', 'dealDescription'] as const;

/** A deal to add at an entity: every field, empty ones too, then the device and location blocks. */
export function dealSubmission(
  values: DealSuggestion,
  entityName: unknown,
  { user, location, device }: MessageContext,
) {
  const lines = [
    ...DEAL_FIELDS.map((field) => boldFieldLine(field, values[field])),
    ...deviceBlock(device),
    ...locationBlock(location),
  ];
  return submission(
    `[NEW DEAL] Deal addition request at ${textOf(entityName)}`,
    `<br />${joinLines(lines)}<br />`,
    user.name,
    user.email,
  );
}

export interface BusinessSuggestion {
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly address: string;
  readonly isOnlineOnly: boolean;
  /** Present once its field was edited. */
  readonly website?: string;
}

const BUSINESS_FIELDS = ['name', 'email', 'contactNo', 'address', 'isOnlineOnly', 'website'] as const;

/** A business to add: every field the form holds, empty ones too, then the device and location blocks. */
export function businessSubmission(values: BusinessSuggestion, { user, location, device }: MessageContext) {
  const lines = [
    ...BUSINESS_FIELDS.filter((field) => field in values).map((field) => boldFieldLine(field, values[field])),
    ...deviceBlock(device),
    ...locationBlock(location),
  ];
  return submission(
    `[NEW BUSINESS REQUEST] ${values.name}`,
    `<br /><br />${joinLines(lines)}<br />`,
    isGiven(user.name) ? user.name : values.name,
    user.email,
  );
}

/** A card application: the lines are the application's own; the order, blocks and sender are the channel's. */
export interface CardApplication {
  readonly typeName: string;
  /** The card's issuer. */
  readonly entityName: string;
  readonly applicantName: string;
  readonly applicantEmail: string;
  readonly cardLines: readonly FieldLine[];
  readonly applicantLines: readonly FieldLine[];
  /** Income and banking products. */
  readonly detailLines: readonly FieldLine[];
}

export function applicationSubmission(
  application: CardApplication,
  { location, device }: Omit<MessageContext, 'user'>,
) {
  const lines = [
    '<b>Association Information</b>',
    ...application.cardLines.map(fieldLine),
    blockHeading('User Information'),
    ...application.applicantLines.map(fieldLine),
    ...application.detailLines.map(fieldLine),
    ...locationBlock(location),
    ...deviceBlock(device),
  ];
  const { typeName, entityName, applicantName } = application;
  return submission(
    `[ASSOCIATION-REQUEST] For ${typeName} by ${entityName} from ${applicantName}`,
    joinLines(lines),
    applicantName,
    application.applicantEmail,
  );
}
