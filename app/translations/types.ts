// Texts are written in message syntax; builds hand the browser every one already compiled (see
// scripts/build/compileMessages.ts), a form react-intl takes in place of the text.

/** A message of the application: an id matched exactly against the catalog, and its English text. */
export interface MessageDescriptor {
  readonly id: string;
  readonly defaultMessage: string;
}

/** One locale's flat map from message id to text; an empty text stands for no text in that locale. */
export type Catalog = Readonly<Record<string, string>>;
