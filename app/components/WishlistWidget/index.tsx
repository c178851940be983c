/*
 * Turns the state of a fetched list of followed places into one of four displays: nothing, a
 * pitch, an error with a retry, or a row of places. The choice is made from the props alone, in a
 * fixed order, and the component keeps no state. Presses leave through `navigate`, and the retry
 * leaves through `getData`; the first fetch is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import { Image } from 'app/components/Image';
import { ListError } from 'app/components/ListError';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Section } from 'app/components/Section';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { WishlistPitch } from 'app/components/WishlistPitch';
import type { WishlistItem } from 'app/containers/WishlistListing';
import type { FetchError } from 'app/utils/keyedContainer';
import messages from './messages';

export interface WishlistWidgetProps {
  readonly fetching: boolean;
  /**
   * Places held here stay on screen during a new fetch and after a failed one.
   */
  readonly data: readonly WishlistItem[];
  /**
   * Read for its truthiness alone: `true` and an object with a message have the same effect.
   */
  readonly error: FetchError;
  readonly navigate: ScreenNavigation['navigate'];
  /**
   * Counts as true when left out, so a caller must pass false for anything to be drawn.
   */
  readonly isGuest?: boolean;
  /** Asks again after a failure. */
  readonly getData: () => void;
}

/**
 * Shared by both ways into the listing. "See All" adds `myWishlist: true`, while the pitch opens
 * the same category without it, as its user has no followed places to list.
 */
const ALL = { categoryId: '_all', categoryName: 'All' } as const;

/**
 * "Followed by You": the places the user follows, or the pitch when there are none. Guests see nothing; a
 * failure with nothing held says so and offers to try again rather than claiming the user follows nothing.
 */
export function WishlistWidget({
  fetching,
  data,
  error,
  navigate,
  isGuest = true,
  getData,
}: WishlistWidgetProps) {
  if (isGuest) return null;
  // A failure takes over the section when there is nothing to show and no fetch under way. With an
  // error and an empty list this is true; with one held place it is false and the place is drawn;
  // during a retry it is false as well, and the scroller gets its loader.
  const failed = Boolean(error) && !fetching && data.length === 0;
  // An empty list means "follows nothing" after a fetch that ended without error. During the first
  // fetch the list is empty too, so testing the length alone would flash the pitch before the
  // places arrive.
  if (!fetching && data.length === 0 && !failed)
    return <WishlistPitch onPress={() => navigate('entityListing', { ...ALL, source: 'WISHLIST_PITCH' })} />;
  // The heading and the "See All" link surround the error as well as the list, so the full listing
  // stays reachable after a failure.
  return (
    <Section
      heading={(props) => <FormattedText {...props} {...messages.heading} />}
      headerRight={
        <Touchable
          testID="WishlistWidget.seeAll"
          role="link"
          onPress={() => navigate('entityListing', { myWishlist: true, ...ALL })}
        >
          <FormattedText numberOfLines={1} style={styles.seeAll} {...messages.seeAll} />
        </Touchable>
      }
    >
      {failed ? (
        <ListError
          testID="WishlistWidget.error"
          tryAgain={getData}
          message={(props) => <FormattedText {...props} {...messages.error} />}
        />
      ) : (
        <HorizontalScroller
          testID="WishlistWidget"
          data={data}
          showLoader={fetching}
          renderItem={(item, itemStyles) => (
            <Touchable
              testID={`WishlistWidget.item-${String(item.id)}`}
              role="link"
              style={itemStyles.button}
              onPress={() =>
                navigate('entityDetail', {
                  entityId: item.id,
                  entityName: item.name,
                  source: 'WISHLIST_WIDGET',
                })
              }
            >
              <View style={itemStyles.buttonImageHolder}>
                <Image uri={item.logo} resizeMode="cover" style={itemStyles.buttonImage} />
              </View>
              <Text numberOfLines={1} style={itemStyles.buttonText}>
                {item.name}
              </Text>
            </Touchable>
          )}
        />
      )}
    </Section>
  );
}

export default WishlistWidget;

const styles = StyleSheet.create({
  seeAll: { width: 70, fontSize: 15, fontWeight: '600', textAlign: 'right' },
});
