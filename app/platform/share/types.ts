export interface ShareContent {
  /** Heading of the share sheet. */
  readonly dialogTitle?: string;
  /** Subject of the shared content where the receiving application has one (an e-mail's subject). */
  readonly title?: string;
  readonly message: string;
  readonly url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; settles once it closes, whether the user shared or dismissed it. */
  share(content: ShareContent): Promise<void>;
}
