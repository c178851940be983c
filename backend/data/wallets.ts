/** A card in a sample wallet, as the wallet endpoint lists it. */
export interface WalletCard {
  readonly entityId: number;
  readonly entityName: string;
  readonly sourceEntityId: number;
  readonly associationType: number;
  readonly card: string;
  readonly sourceEntityLogo: string;
  readonly cardImage: string;
}

/** The cards each sample account holds, by account id: one account holds a card, the others none. */
export const WALLETS: Readonly<Record<number, readonly WalletCard[]>> = {
  101: [
    {
      entityId: 3,
      entityName: 'Gold Bank',
      sourceEntityId: 12,
      associationType: 31,
      card: 'Gold Credit Card',
      sourceEntityLogo: 'https://img.quenvale.test/gold-bank.png',
      cardImage: 'https://img.quenvale.test/gold-credit-card.png',
    },
  ],
};
