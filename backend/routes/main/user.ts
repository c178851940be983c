/*
 * Answers the signed-in user's account requests (read, profile edit, preference, picture upload)
 * and serves the uploaded pictures. Handlers that change something begin with changeableAccount,
 * which settles who is asking before the body is read, and then write straight into the account
 * record. They finish their checks before the first write, so a refused request leaves the account
 * as it was. A new number must also pass confirmedNumber and belong to no other account. Uploads
 * end in storePicture, which keeps the shared picture maps, the byte total and the name counter in
 * step.
 */
import { jsonBody } from '../../http/body';
import { filledText, flag, optional, required } from '../../http/fields';
import { multipartParts } from '../../http/multipart';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import { SERVICE_PREFIXES, type Route, type ServiceRequest } from '../../service';
import { ownValue } from '../../data/own';
import { phoneOf, takeNumberProof } from '../../data/phone';
import { usersOf, type Account } from '../../data/users';
import { contactNumberField, publicUser, sameNumber, signedIn } from './authSession';

const PICTURE_PATH = '/images/users';
const PICTURE_FIELD = 'content';
/**
 * A form field that says what the picture is for, not a media type. PICTURE_KIND is the one value
 * accepted.
 */
const PICTURE_KIND_FIELD = 'contentType';
const PICTURE_KIND = 'PROFILE_PICTURES';

/** Pictures a browser shows without running anything: no SVG. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const PROFILE_FIELDS = new Set(['name', 'contactNumber']);

/** The phone verification's proof that the number sent is the one it confirmed (its `idToken`). */
export const NUMBER_PROOF_HEADER = 'x-phone-token';

/** All stored pictures together: beyond it uploads are refused, however many accounts are made. */
export const PICTURE_STORE_BYTES = 64 * 1024 * 1024;

/** The guest account is shared by every installation: nobody may change it. */
function changeableAccount(request: ServiceRequest) {
  // The sign-in comes first, so a request without a token gets 401 and the guest 403.
  const session = signedIn(request);
  if (session.account.role === 'guest') throw new HttpError(403, 'The guest account cannot be changed');
  return session;
}

/**
 * Refuses the whole request at the first field outside the list instead of dropping that field: a
 * body with a valid flag and a role changes nothing.
 */
function onlyFields(body: Record<string, unknown>, allowed: ReadonlySet<string>): void {
  const unknown = Object.keys(body).find((field) => !allowed.has(field));
  if (unknown !== undefined) throw badRequest(`The field "${unknown}" cannot be changed here`);
}

function currentUser(request: ServiceRequest): Reply {
  return ok(publicUser(signedIn(request).account));
}

/**
 * The number as the phone verification confirmed it: the request must carry a proof of it, which is used up
 * here. A number without one could be anybody's.
 */
function confirmedNumber(request: ServiceRequest, sent: string): string {
  const proof = request.headers[NUMBER_PROOF_HEADER];
  const confirmed =
    typeof proof === 'string' && proof !== '' ? takeNumberProof(phoneOf(request.data), proof) : undefined;
  // The proof has been taken by now, so one for a different number is spent as well and the user
  // has to verify again.
  if (confirmed === undefined || !sameNumber(confirmed, sent)) {
    throw new HttpError(403, 'Confirm the number with the phone verification first');
  }
  // Returns the confirmed spelling, not the sent one: 00971500000999 is saved as +971500000999.
  return confirmed;
}

function editProfile(request: ServiceRequest): Reply {
  const { users, account } = changeableAccount(request);
  const userId = request.params.userId ?? '';
  // Up to 15 digits fit a JavaScript number exactly, so the comparison with the account's id below
  // cannot be blurred by rounding. An empty id fails here too.
  if (!/^\d{1,15}$/.test(userId)) throw badRequest('The user id must be a whole number');
  const body = jsonBody(request);
  if (account.id !== Number(userId)) throw new HttpError(403, 'Only your own profile can be changed');
  onlyFields(body, PROFILE_FIELDS);
  const name = optional(body, 'name', filledText(100));
  const sentNumber = optional(body, 'contactNumber', contactNumberField);
  if (name === undefined && sentNumber === undefined) {
    throw badRequest('Send "name" or "contactNumber" to change');
  }
  // Comes after the checks of the body because it uses the proof up: an empty name sent along with
  // the number does not cost the user a new verification. A number that turns out to be taken
  // does.
  const contactNumber = sentNumber === undefined ? undefined : confirmedNumber(request, sentNumber);
  const taken =
    contactNumber !== undefined &&
    users.accounts.some((other) => other.id !== account.id && sameNumber(other.contactNumber, contactNumber));
  // The app tells this case by the body's status alone and shows its own text for it.
  if (taken) return { status: 409, body: { status: 409 } };
  // Both fields are written after the last check, so a refused number does not leave a new name
  // behind.
  if (name !== undefined) account.name = name.trim();
  if (contactNumber !== undefined) account.contactNumber = contactNumber;
  return ok({ msg: 'Profile updated' });
}

function savePreference(request: ServiceRequest): Reply {
  const { account } = changeableAccount(request);
  const body = jsonBody(request);
  onlyFields(body, new Set(['allowNotifications']));
  // The flag is checked before the assignment, so a bad value keeps the old preferences; a good
  // one replaces the record.
  account.preferences = { allowNotifications: required(body, 'allowNotifications', flag) };
  return ok({ preferences: account.preferences });
}

/** Keeps one picture per account: the new one replaces the old, within the store's total. */
function storePicture(request: ServiceRequest, account: Account, type: string, bytes: Buffer): string {
  const users = usersOf(request.data);
  const previous = users.pictureFiles.get(account.id);
  const freed = previous === undefined ? 0 : (users.pictures.get(previous)?.bytes.length ?? 0);
  // The old picture's bytes count as free. With 67,000,000 stored, an old picture of 200,000 and a
  // new one of 300,000 the total is 67,100,000, just within 67,108,864; without the subtraction it
  // would be refused.
  if (users.pictureBytes - freed + bytes.length > PICTURE_STORE_BYTES) {
    throw new HttpError(413, 'The server has no room for more pictures; try a smaller one or try later');
  }
  if (previous !== undefined) users.pictures.delete(previous);
  // The counter makes each name new: account 104 at counter 7 gets 104-7.png, so an old address
  // never shows a later picture.
  const file = `${account.id}-${users.counter}.${ownValue(PICTURE_TYPES, type) ?? 'bin'}`;
  users.counter += 1;
  users.pictures.set(file, { contentType: type, bytes });
  users.pictureFiles.set(account.id, file);
  // Adds the difference alone, as the old bytes leave the total together with the deleted picture.
  users.pictureBytes += bytes.length - freed;
  return `${request.origin}${SERVICE_PREFIXES.main}${PICTURE_PATH}/${file}`;
}

function uploadPicture(request: ServiceRequest): Reply {
  const { account } = changeableAccount(request);
  const parts = multipartParts(request.rawBody, request.headers['content-type'] ?? '');
  const field = (name: string) => parts.find((part) => part.name === name);
  const kind = field(PICTURE_KIND_FIELD);
  // The kind must be a plain text part with exactly this value. A missing part fails here as well,
  // since its bytes are undefined.
  if (kind?.filename !== undefined || kind?.bytes.toString('utf8') !== PICTURE_KIND) {
    throw badRequest(`The field "${PICTURE_KIND_FIELD}" must be "${PICTURE_KIND}"`);
  }
  const content = field(PICTURE_FIELD);
  // A part without a file name is text, even if the field has the right name.
  if (content?.filename === undefined) throw badRequest(`The field "${PICTURE_FIELD}" must be a file`);
  if (ownValue(PICTURE_TYPES, content.contentType) === undefined) {
    throw badRequest(`The picture must be one of ${Object.keys(PICTURE_TYPES).join(', ')}`);
  }
  if (content.bytes.length === 0) throw badRequest('The picture is empty');
  // A copy of its own: the picture is kept, the rest of the request's body is not.
  const url = storePicture(request, account, content.contentType, Buffer.from(content.bytes));
  account.profilePicture = url;
  return ok({ url });
}

function servePicture(request: ServiceRequest): Reply {
  // The name is a key into a map in memory, not a path on disk, so an unknown one simply finds
  // nothing.
  const picture = usersOf(request.data).pictures.get(request.params.file ?? '');
  if (!picture) throw new HttpError(404, 'No such picture');
  return {
    status: 200,
    contentType: picture.contentType,
    payload: picture.bytes,
    headers: { 'X-Content-Type-Options': 'nosniff' },
  };
}

/**
 * The two edit paths under /api/user do not overlap: their third segments are "profile" and
 * "profilePicture", so "me" is not taken for a user id.
 */
export const userRoutes: readonly Route[] = [
  { service: 'main', method: 'GET', path: '/api/user/me', handler: currentUser },
  { service: 'main', method: 'POST', path: '/api/user/:userId/profile/edit', handler: editProfile },
  { service: 'main', method: 'POST', path: '/api/user/preference/create', handler: savePreference },
  { service: 'main', method: 'POST', path: '/api/user/me/profilePicture/edit', handler: uploadPicture },
  { service: 'main', method: 'GET', path: `${PICTURE_PATH}/:file`, handler: servePicture },
];
