import { avatarPicture, svgReply } from '../../data/avatar';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { chosenPerson, firstAndLast, peopleOf, personById } from './people';

const GRAPH_FIELDS = new Set(['id', 'name', 'email', 'first_name', 'last_name']);
const PERMISSIONS = ['email', 'public_profile'];

/** The people the login dialog offers; no tokens. */
function people(request: ServiceRequest): Reply {
  return ok({ people: peopleOf(request, 'facebook').map(({ id, name }) => ({ id, name })) });
}

/** The dialog's answer for the person chosen: their access token. */
function login(request: ServiceRequest): Reply {
  const person = chosenPerson(request, 'facebook');
  return ok({ accessToken: person.token, userID: person.id, permissions: PERMISSIONS });
}

/** The Graph profile of the token's owner, with the fields asked for. */
function me(request: ServiceRequest): Reply {
  const token = request.query.get('access_token') ?? '';
  const person = peopleOf(request, 'facebook').find((identity) => identity.token === token);
  if (!person) throw new HttpError(401, 'Invalid OAuth access token');
  const asked = (request.query.get('fields') ?? 'id,name')
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean);
  if (asked.length > GRAPH_FIELDS.size || asked.some((field) => !GRAPH_FIELDS.has(field))) {
    throw badRequest(`The fields must be among ${[...GRAPH_FIELDS].join(', ')}`);
  }
  const { first, last } = firstAndLast(person.name);
  const profile: Record<string, string | undefined> = {
    id: person.id,
    name: person.name,
    email: person.email,
    first_name: first,
    last_name: last,
  };
  return ok(
    Object.fromEntries(asked.filter((field) => profile[field] !== undefined).map((f) => [f, profile[f]])),
  );
}

function picture(request: ServiceRequest): Reply {
  return svgReply(avatarPicture(personById(request, 'facebook').name));
}

export const facebookRoutes: readonly Route[] = [
  { service: 'facebook', method: 'GET', path: '/people', handler: people },
  { service: 'facebook', method: 'POST', path: '/dialog/login', handler: login },
  { service: 'facebook', method: 'GET', path: '/v2.9/me', handler: me },
  { service: 'facebook', method: 'GET', path: '/:id/picture', handler: picture },
];
