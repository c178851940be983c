/** The card issuers of every city and their card types. Deals name issuers by `sourceEntityId`, wallets too. */

export interface CardType {
  readonly typeId: number;
  readonly typeName: string;
}

export interface CardIssuer {
  /** The issuer's own entity id. */
  readonly id: number;
  readonly sourceEntityId: number;
  readonly name: string;
  /** Words that find the issuer where its name does not. */
  readonly keywords: string;
  readonly types: readonly CardType[];
}

/** The partner whose food orders the application places. */
export const ORDERING_PARTNER_SOURCE_ID = 209;

// prettier-ignore
export const CARD_ISSUERS: readonly CardIssuer[] = [
  { id: 3, sourceEntityId: 12, name: 'Gold Bank', keywords: 'credit debit premier', types: [
    { typeId: 31, typeName: 'Gold Credit Card' }, { typeId: 32, typeName: 'Gold Debit Card' }] },
  { id: 7001, sourceEntityId: 901, name: 'Lumen Bank', keywords: 'lumen classic rewards', types: [
    { typeId: 11, typeName: 'Lumen Classic' }, { typeId: 13, typeName: 'Lumen Rewards' }, { typeId: 14, typeName: 'Lumen Business' }] },
  { id: 7002, sourceEntityId: 902, name: 'Coral Card', keywords: 'visa platinum travel', types: [
    { typeId: 12, typeName: 'Coral Platinum' }, { typeId: 15, typeName: 'Coral Travel' }] },
  { id: 7209, sourceEntityId: ORDERING_PARTNER_SOURCE_ID, name: 'Feastly', keywords: 'food orders delivery', types: [
    { typeId: 21, typeName: 'Feastly Member' }, { typeId: 22, typeName: 'Feastly Plus' }] },
  { id: 7003, sourceEntityId: 903, name: 'eBank Plus', keywords: 'online digital', types: [
    { typeId: 41, typeName: 'eBank Virtual Card' }, { typeId: 42, typeName: 'eBank Debit' }, { typeId: 43, typeName: 'eBank Student' }, { typeId: 44, typeName: 'eBank Family' }] },
  { id: 7004, sourceEntityId: 904, name: 'mPay Wallet', keywords: 'mobile phone contactless', types: [
    { typeId: 51, typeName: 'mPay Prepaid' }, { typeId: 52, typeName: 'mPay Premium' }] },
  { id: 7005, sourceEntityId: 905, name: 'Northern Mutual', keywords: 'nmb savings', types: [
    { typeId: 61, typeName: 'Mutual Saver' }, { typeId: 62, typeName: 'Mutual Gold' }, { typeId: 63, typeName: 'Mutual Youth' }] },
];
