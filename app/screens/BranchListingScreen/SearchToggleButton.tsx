import { useIntl } from 'react-intl';
import { IconButton } from 'app/components/IconButton';
import messages from './messages';

/** Shows or folds away the branch search while the amenity tabs take its place. */
export function SearchToggleButton({ onPress }: { readonly onPress: () => void }) {
  const intl = useIntl();
  return (
    <IconButton
      icon="search"
      testID="SearchToggleButton"
      accessibilityLabel={intl.formatMessage(messages.search)}
      onPress={onPress}
    />
  );
}
