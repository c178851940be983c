/** One message to the operators as the stand-in received it. */
export interface ContactFormRecord {
  /** The sender's account, from the bearer token. */
  readonly userId: number;
  /** When it arrived, as an ISO date. */
  readonly receivedAt: string;
  readonly subject: string;
  readonly name: string;
  readonly email: string;
  readonly message: string;
}

/** Only the newest are kept, so a long-running back end does not grow without end. */
export const CONTACT_FORMS_KEPT = 200;
