/** One message to the operators: the body of the contact-form request. */
export interface ContactFormSubmission {
  /** An HTML fragment: lines joined by "<br />", every value in it escaped. */
  readonly message: string;
  readonly subject: string;
  readonly name: string;
  readonly email: string;
}

/** The slice "contactUsForm": the last submission of any form. */
export interface ContactUsFormState {
  readonly submitting: boolean;
  /** The service accepted the last submission. */
  readonly contactSend: boolean;
  /** The last submission failed; why is not kept. */
  readonly error: boolean;
  /** The submission last accepted; an empty record otherwise. */
  readonly data: ContactFormSubmission | Readonly<Record<string, never>>;
}
