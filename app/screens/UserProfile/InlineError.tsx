import { FormattedText } from 'app/components/FormattedText';
import { ErrorBanner, type ErrorBannerProps } from 'app/components/ErrorBanner';

export interface InlineErrorProps extends Omit<ErrorBannerProps, 'msg'> {
  error: unknown;
  message: { readonly id: string; readonly defaultMessage: string };
}

/** An error line under a part of the form: the failure's own text when it is one, else the message. */
export function InlineError({ error, message, ...bannerProps }: InlineErrorProps) {
  if (!error) return null;
  return (
    <ErrorBanner
      {...bannerProps}
      msg={
        typeof error === 'string'
          ? error
          : ({ style }: { style: never }) => <FormattedText style={style} {...message} />
      }
    />
  );
}

export default InlineError;
