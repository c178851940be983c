/*
 * Serves two POST listings of people kept per account, and the SVG pictures their records link to.
 * One factory binds each listing route to its own lists; a request is signed in, its body checked,
 * and a slice of the account's list turned into records. A record with a picture carries an
 * address on the GET route, which finds the person by id across both sets of lists.
 */
import { avatarPicture, svgReply } from '../../data/avatar';
import { SAMPLE_CONTACTS, SAMPLE_FRIENDS, type SampleContact } from '../../data/contacts';
import { jsonBody } from '../../http/body';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import { required, wholeNumberBetween } from '../../http/fields';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';

const PICTURE_PATH = '/images/contacts';
const PAGE_FIELDS = new Set(['limit', 'offset']);

function contactRecord(request: ServiceRequest, contact: SampleContact) {
  return {
    id: contact.id,
    name: contact.name,
    contactNumber: contact.contactNumber ?? '',
    profilePicture: contact.picture ? `${request.origin}/svc/main${PICTURE_PATH}/${contact.id}.svg` : '',
  };
}

/** A page of the caller's list: the body holds `limit` and `offset` and nothing else. */
function pageOf(lists: Readonly<Record<number, readonly SampleContact[]>>) {
  return (request: ServiceRequest): Reply => {
    const { account } = signedIn(request);
    const body = jsonBody(request);
    const extra = Object.keys(body).filter((name) => !PAGE_FIELDS.has(name));
    // The name comes from the caller, so it is cut to 40 characters to keep the message short.
    if (extra.length > 0) throw badRequest(`Unexpected field "${extra[0]?.slice(0, 40)}"`);
    const limit = required(body, 'limit', wholeNumberBetween(1, 100));
    const offset = required(body, 'offset', wholeNumberBetween(0, 100_000));
    const people = lists[account.id] ?? [];
    // Slicing past the end is harmless: offset 20 and limit 10 on 25 people give the last five.
    return ok(people.slice(offset, offset + limit).map((contact) => contactRecord(request, contact)));
  };
}

const everyone = [...Object.values(SAMPLE_CONTACTS), ...Object.values(SAMPLE_FRIENDS)].flat();

function servePicture(request: ServiceRequest): Reply {
  const match = /^(\d{1,9})\.svg$/.exec(request.params.file ?? '');
  // Ids are compared as text, so "05001.svg" does not find 5001, and a file name that fails the
  // pattern gives undefined, which equals no id and ends in 404.
  const contact = everyone.find((person) => person.picture && String(person.id) === match?.[1]);
  if (!contact) throw new HttpError(404, 'No such picture');
  return svgReply(avatarPicture(contact.name));
}

export const contactRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v6/user/me/contacts', handler: pageOf(SAMPLE_CONTACTS) },
  { service: 'main', method: 'POST', path: '/api/v6/user/me/friends', handler: pageOf(SAMPLE_FRIENDS) },
  { service: 'main', method: 'GET', path: `${PICTURE_PATH}/:file`, handler: servePicture },
];
