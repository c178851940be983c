import { useCallback, useEffect, useRef } from 'react';
import { FormattedText } from 'app/components/FormattedText';
import { NoResult } from 'app/components/NoResult';
import type { TextRender } from 'app/components/Text';
import messages from './messages';

export interface ListErrorProps {
  /** Asks for the list again. */
  tryAgain: () => void;
  /** The message; the kit's "something went wrong" by default. */
  message?: TextRender;
  testID?: string;
}

const defaultMessage: TextRender = (props) => <FormattedText {...messages.message} {...props} />;
const tryAgainLabel: TextRender = (props) => <FormattedText {...messages.tryAgain} {...props} />;

/** A list that failed to load: says so and offers "Try Again", never an empty result. */
export function ListError({ tryAgain, message = defaultMessage, testID = 'listError' }: ListErrorProps) {
  // The empty-state block keeps its first drawing, so its button calls whatever `tryAgain` is now.
  const latest = useRef(tryAgain);
  useEffect(() => {
    latest.current = tryAgain;
  });
  const press = useCallback(() => latest.current(), []);
  return <NoResult testID={testID} message={message} actionLabel={tryAgainLabel} actionPress={press} />;
}

export default ListError;
