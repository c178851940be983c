import { avatarPicture, svgReply } from '../../data/avatar';
import { ok, type Reply } from '../../http/reply';
import { SERVICE_PREFIXES, type Route, type ServiceRequest } from '../../service';
import { chosenPerson, firstAndLast, peopleOf, personById } from './people';

const photoUrl = (request: ServiceRequest, id: string) =>
  `${request.origin}${SERVICE_PREFIXES.google}/photos/${encodeURIComponent(id)}`;

/** The accounts the sign-in sheet offers; no tokens. */
function people(request: ServiceRequest): Reply {
  return ok({
    people: peopleOf(request, 'google').map(({ id, name, email }) => ({ id, name, email })),
  });
}

/** The sign-in of the account chosen: the user and the identity token the back end checks. */
function signIn(request: ServiceRequest): Reply {
  const person = chosenPerson(request, 'google');
  const { first, last } = firstAndLast(person.name);
  return ok({
    idToken: person.token,
    user: {
      id: person.id,
      name: person.name,
      email: person.email,
      givenName: first,
      familyName: last,
      photo: photoUrl(request, person.id),
    },
  });
}

function photo(request: ServiceRequest): Reply {
  return svgReply(avatarPicture(personById(request, 'google').name));
}

export const googleRoutes: readonly Route[] = [
  { service: 'google', method: 'GET', path: '/people', handler: people },
  { service: 'google', method: 'POST', path: '/signin', handler: signIn },
  { service: 'google', method: 'GET', path: '/photos/:id', handler: photo },
];
