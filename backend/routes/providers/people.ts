/*
 * Looks people up among the identities of the request's data, narrowed to one provider, and splits
 * full names. The two lookups differ only in where the id comes from, the JSON body or the path
 * parameters, and both throw a 404 when nobody of that provider matches.
 */
import { usersOf, type ProviderIdentity } from '../../data/users';
import { jsonBody } from '../../http/body';
import { filledText, required } from '../../http/fields';
import { HttpError } from '../../http/reply';
import type { ServiceRequest } from '../../service';

/** The people a provider stand-in knows. */
export const peopleOf = (request: ServiceRequest, provider: ProviderIdentity['provider']) =>
  usersOf(request.data).identities.filter((identity) => identity.provider === provider);

/** The person a dialog's answer names by `id`; an unknown one is refused. */
export function chosenPerson(request: ServiceRequest, provider: ProviderIdentity['provider']) {
  const id = required(jsonBody(request), 'id', filledText(200));
  const person = peopleOf(request, provider).find((identity) => identity.id === id);
  if (!person) throw new HttpError(404, 'No such person');
  return person;
}

export function personById(request: ServiceRequest, provider: ProviderIdentity['provider']) {
  const person = peopleOf(request, provider).find((identity) => identity.id === request.params.id);
  if (!person) throw new HttpError(404, 'No such person');
  return person;
}

export const firstAndLast = (name: string) => {
  // Only the first space divides: "Ana de Silva" gives "Ana" and "de Silva", and a one-word name
  // gets an empty `last`.
  const [first = '', ...rest] = name.split(' ');
  return { first, last: rest.join(' ') };
};
