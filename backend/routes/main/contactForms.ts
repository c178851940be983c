import { CONTACT_FORMS_KEPT } from '../../data/contactForms';
import { jsonBody, MAX_JSON_TEXT_LENGTH } from '../../http/body';
import { emailAddress, filledText, required, type FieldType } from '../../http/fields';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';

/** A text for a mail header: something in it, no line break. */
function headerText(max: number): FieldType<string> {
  const filled = filledText(max);
  return {
    expected: `${filled.expected}, on one line`,
    accepts: (value): value is string => filled.accepts(value) && !/[\r\n]/.test(value),
  };
}

// The operators' tools show the message as HTML: anything but the format's own tags must arrive escaped.
const OWN_TAGS = /<br \/>|<\/?b>/g;

const htmlMessage: FieldType<string> = {
  expected: `an HTML text of 1 to ${MAX_JSON_TEXT_LENGTH} characters whose only tags are <br />, <b> and </b>`,
  accepts: (value): value is string =>
    filledText(MAX_JSON_TEXT_LENGTH).accepts(value) && !/[<>]/.test(value.replace(OWN_TAGS, '')),
};

const FIELDS = new Set(['subject', 'name', 'email', 'message']);

/** Keeps one message to the operators with its sender's account; the reply is never read. */
function createContactForm(request: ServiceRequest): Reply {
  const { account } = signedIn(request);
  const body = jsonBody(request);
  const record = {
    userId: account.id,
    receivedAt: new Date().toISOString(),
    subject: required(body, 'subject', headerText(500)),
    name: required(body, 'name', headerText(200)),
    email: required(body, 'email', emailAddress),
    message: required(body, 'message', htmlMessage),
  };
  const unknown = Object.keys(body).find((field) => !FIELDS.has(field));
  if (unknown !== undefined) throw badRequest(`The field "${unknown}" is not part of a contact form`);
  const kept = request.data.contactForms;
  kept.push(record);
  if (kept.length > CONTACT_FORMS_KEPT) kept.splice(0, kept.length - CONTACT_FORMS_KEPT);
  return ok({ msg: 'Contact form received' });
}

export const contactFormRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/contactForm/create', handler: createContactForm },
];
