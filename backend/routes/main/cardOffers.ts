/*
 * Answers two questions about card offers at an entity: which offers the signed-in user's cards
 * give, and which issuers have offers there. Both turn their input into one deal query with card
 * offers forced on and let the shared deal search do the matching. The first adds a wallet test to
 * that search and returns the deals; the second groups the found deals by issuer, then counts them
 * and keeps the best discount. Each cuts its page last, from the finished list.
 */
import type { CatalogDeal } from '../../data';
import { offerIssuerOf } from '../../data/cardOffers';
import { WALLETS, type WalletCard } from '../../data/wallets';
import { jsonBody } from '../../http/body';
import { optional, textUpTo } from '../../http/fields';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';
import { findDeals, readQuery } from './deals';
import { viewerId } from './entityRecord';
import { cataloguePicture } from './images';
import { queryRecord } from './typeAhead';

/**
 * A list of card types takes precedence over the single type. A deal with neither gives an empty
 * list and so can never match a wallet card.
 */
const cardTypesOf = (deal: CatalogDeal): number[] =>
  deal.cardTypeIds ?? (deal.associationTypeId === undefined ? [] : [deal.associationTypeId]);

/** A card offer given on one of the wallet's cards: its issuer and one of its card types. */
const onWallet =
  (wallet: readonly WalletCard[]) =>
  (deal: CatalogDeal): boolean =>
    wallet.some(
      (card) =>
        card.sourceEntityId === deal.sourceEntityId && cardTypesOf(deal).includes(card.associationType),
    );

/** The card offers at an entity on the cards of the signed-in user's wallet: the reply is the list itself. */
function walletDeals(request: ServiceRequest): Reply {
  // Comes before the body is read, so a caller without a sign-in gets 401 whatever was sent.
  const { account } = signedIn(request);
  const body = jsonBody(request);
  optional(body, 'targetEntity', textUpTo(200));
  optional(body, 'card', textUpTo(100));
  // Set after the spread, so a body that sends false cannot turn this into a search for other
  // deals.
  const query = readQuery({ ...body, associatedDeals: true });
  // An account without a wallet gets an empty one, which matches no deal: the reply is an empty
  // list.
  const found = findDeals(request, query, onWallet(WALLETS[account.id] ?? []));
  return ok(found.slice(query.offset, query.offset + query.limit).map(({ deal }) => deal));
}

const idParam = (value: string | undefined, name: string): string => {
  // One to twelve digits or the word "_all" pass. The value stays text and is handed to the deal
  // query in that form.
  if (value === undefined || !/^(\d{1,12}|_all)$/.test(value)) {
    throw badRequest(`The path segment "${name}" must be an id or "_all"`);
  }
  return value;
};

/**
 * The card issuers with offers at an entity (or one of its branches) in the city, each with its number of
 * offers there and its best discount; with `myAssociatedEntities` only those of the viewer's wallet.
 */
function issuersAtEntity(request: ServiceRequest): Reply {
  const entityId = idParam(request.params.entityId, 'entityId');
  const branchId = idParam(request.params.branchId, 'branchId');
  const fields = queryRecord(request.query);
  for (const name of ['city', 'country']) {
    if (!fields[name]) throw badRequest(`The query parameter "${name}" is required`);
  }
  optional(fields, 'entity', textUpTo(200));
  const walletOnly = optional(fields, 'myAssociatedEntities', textUpTo(5));
  if (walletOnly !== undefined && walletOnly !== 'true' && walletOnly !== 'false') {
    throw badRequest('The query parameter "myAssociatedEntities" must be true or false');
  }
  // "_all" passes the pattern for the entity too, but equals no entity's id, so it ends in this
  // 404. For the branch it means no narrowing.
  if (!request.data.entities.some((entity) => String(entity.id) === entityId)) {
    throw new HttpError(404, 'No such entity');
  }
  // The path's ids come after the spread, so query parameters of the same names cannot replace
  // them.
  const query = readQuery({
    ...fields,
    associatedDeals: true,
    targetEntityId: entityId,
    targetBranchId: branchId,
  });
  const viewer = viewerId(request);
  // Undefined and empty differ: undefined means that no filter was asked for and lists all
  // issuers, while an empty wallet filters out each one. A viewer who is not signed in gets the
  // empty wallet.
  const wallet = walletOnly === 'true' ? (viewer === undefined ? [] : (WALLETS[viewer] ?? [])) : undefined;
  const held = new Set(wallet?.map((card) => card.sourceEntityId));
  const issuers = new Map<number, { dealCount: number; maxDiscount: number }>();
  // The caller's offset and limit count issuers, not deals. They are lifted for this search,
  // because a cut here would falsify the counts, and are applied to the finished records instead.
  for (const { deal } of findDeals(request, { ...query, offset: 0, limit: Number.MAX_SAFE_INTEGER })) {
    const sourceEntityId = Number(deal.sourceEntityId);
    if (wallet && !held.has(sourceEntityId)) continue;
    const counted = issuers.get(sourceEntityId) ?? { dealCount: 0, maxDiscount: 0 };
    // Deals of one issuer with discounts of 10, 25 and 15 end as a count of 3 and a maximum of 25.
    // The map keeps the order in which the issuers first appear among the deals.
    issuers.set(sourceEntityId, {
      dealCount: counted.dealCount + 1,
      maxDiscount: Math.max(counted.maxDiscount, deal.maxDiscount),
    });
  }
  // An issuer without a known record is left out, and this happens before the page is cut, so such
  // gaps do not shorten a page.
  const records = [...issuers].flatMap(([sourceEntityId, counts]) => {
    const issuer = offerIssuerOf(sourceEntityId);
    return issuer
      ? [
          {
            id: issuer.id,
            sourceEntityId,
            entityName: issuer.name,
            logo: cataloguePicture(request, 'issuer', issuer.id),
            ...counts,
          },
        ]
      : [];
  });
  return ok(records.slice(query.offset, query.offset + query.limit));
}

export const cardOfferRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v6/deals/me', handler: walletDeals },
  {
    service: 'main',
    method: 'GET',
    path: '/api/v5/entity/:entityId/branch/:branchId/sourceEntities/_all',
    handler: issuersAtEntity,
  },
];
