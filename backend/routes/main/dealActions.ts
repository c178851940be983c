import type { DealMarks, SampleData } from '../../data';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';
import { idText } from './follows';

type Mark = keyof DealMarks;
const MARKS: readonly Mark[] = ['LIKE', 'DISLIKE'];
const OTHER: Readonly<Record<Mark, Mark>> = { LIKE: 'DISLIKE', DISLIKE: 'LIKE' };

/** The app sends the deal's whole description in the address: several KB of markdown. */
const DESCRIPTION_LIMIT = 12_000;
const TITLE_LIMIT = 200;

const marksOf = (data: SampleData, userId: number): DealMarks =>
  (data.dealMarks[userId] ??= { LIKE: [], DISLIKE: [] });

/**
 * The deal's counts and the viewer's flags, as the service sends them: a count leaves out the viewer's own
 * mark, which the app adds while it shows the mark as set, and a flag is the text "true" or "false".
 */
export function dealMarksFor(data: SampleData, dealId: number, viewer: number | undefined) {
  const count = (mark: Mark) =>
    Object.entries(data.dealMarks).filter(
      ([userId, marks]) => Number(userId) !== viewer && marks[mark].includes(dealId),
    ).length;
  const own = viewer === undefined ? undefined : data.dealMarks[viewer];
  return {
    likeCount: count('LIKE'),
    dislikeCount: count('DISLIKE'),
    likedByMe: String(own?.LIKE.includes(dealId) ?? false),
    dislikedByMe: String(own?.DISLIKE.includes(dealId) ?? false),
  };
}

function checkedText(request: ServiceRequest, name: string, limit: number): void {
  const value = request.query.get(name);
  if (value !== null && value.length > limit) {
    throw badRequest(`The query parameter "${name}" is longer than ${limit} characters`);
  }
}

/** Marks belong to signed-in people: the shared guest account marks nothing. */
function changeMark(marked: boolean) {
  return (request: ServiceRequest): Reply => {
    const { account } = signedIn(request);
    if (account.role === 'guest') throw new HttpError(403, 'Sign in to like or dislike deals');
    const { dealId: idParam = '', action = '' } = request.params;
    if (!idText.test(idParam)) throw badRequest('The deal id must be a whole number');
    const mark = MARKS.find((known) => known === action);
    if (!mark) throw badRequest('The action must be LIKE or DISLIKE');
    checkedText(request, 'deal', TITLE_LIMIT);
    checkedText(request, 'description', DESCRIPTION_LIMIT);
    const dealId = Number(idParam);
    if (!request.data.deals.some((deal) => deal.dealId === dealId)) throw new HttpError(404, 'No such deal');

    const marks = marksOf(request.data, account.id);
    marks[mark] = marks[mark].filter((id) => id !== dealId);
    if (marked) {
      marks[mark].push(dealId);
      // One user's like and dislike of a deal exclude each other.
      marks[OTHER[mark]] = marks[OTHER[mark]].filter((id) => id !== dealId);
    }
    return ok({ dealId, ...dealMarksFor(request.data, dealId, account.id) });
  };
}

export const dealActionRoutes: readonly Route[] = [
  {
    service: 'main',
    method: 'POST',
    path: '/api/v5/deal/:dealId/action/:action/create',
    handler: changeMark(true),
    queryTextLimit: DESCRIPTION_LIMIT,
  },
  {
    service: 'main',
    method: 'POST',
    path: '/api/v5/deal/:dealId/action/:action/delete',
    handler: changeMark(false),
    queryTextLimit: DESCRIPTION_LIMIT,
  },
];
