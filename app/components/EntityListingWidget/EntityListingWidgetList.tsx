/*
 * Turns a listing query into a strip of entity cards, or into a loader, a retry panel or nothing,
 * depending on the state of the listing. The props split in two: `navigate`, `title`, `nextRoute`
 * and `theme` dress the frame, and whatever remains is passed on, with the current user, as the
 * query. A prop added here therefore reaches the listing hook unless it is destructured first.
 */
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { DealsScroller, SeeAllTile, StripFrame } from 'app/components/DealsScroller';
import { EntityCard, entityTarget } from 'app/components/EntityCard';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { useCurrentUser } from 'app/containers/Auth';
import { useEntityListing, type EntityListingProps } from 'app/containers/EntityListing';
import type { RouteRecord, WidgetTheme } from 'app/containers/Widgets';
import type { EntityRecord } from 'app/types/entity';
import { themeColors } from 'app/theme/colors';
import { useScreenSize } from 'app/theme/metrics';
import { openRoute } from 'app/utils/routeRecord';
import messages from './messages';

export const LOADER_HEIGHT = 270;

/**
 * `currentUser` is left out because the component reads it itself, so a caller cannot list on
 * behalf of another user.
 */
export interface EntityListingWidgetListProps extends Omit<EntityListingProps, 'currentUser'> {
  readonly navigate: ScreenNavigation['navigate'];
  readonly title: string;
  readonly nextRoute?: RouteRecord;
  readonly theme?: WidgetTheme;
}

/** The strip's cards from the listing of its query: a loader first, nothing for an empty answer. */
export function EntityListingWidgetList({
  navigate,
  title,
  nextRoute,
  theme,
  ...query
}: EntityListingWidgetListProps) {
  const currentUser = useCurrentUser();
  const screen = useScreenSize();
  // A strip of cards is drawn in slices between which the page stays responsive, not in the store update's task.
  const listing = useDeferredValue(useEntityListing({ ...query, currentUser }));
  // Shared by the loader, error and card branches, so the heading and its link stay the same while
  // the content below them changes.
  const frame = { navigate, title, nextRoute, theme };

  // Checked before the data, so a repeated fetch also swaps cards already drawn for the loader.
  if (listing === null || listing.fetching)
    return (
      <StripFrame testID="EntityListingWidget" {...frame}>
        <View testID="EntityListingWidget.loader" style={styles.loader}>
          <Loader />
        </View>
      </StripFrame>
    );
  const data = listing.data ?? [];
  // An error counts only when there are no cards to show; with data at hand the cards stay. This
  // has to come before the empty check below, or a failed listing with an empty array would vanish
  // without offering a retry. The `in` test narrows the type to a listing that can fetch again.
  if (data.length === 0 && listing.error && 'getData' in listing) {
    const { getData } = listing;
    return (
      <StripFrame testID="EntityListingWidget" {...frame}>
        <ListError
          testID="EntityListingWidget.error"
          tryAgain={() => getData()}
          message={(props) => <FormattedText {...props} {...messages.error} />}
        />
      </StripFrame>
    );
  }
  if (listing.data && data.length === 0) return null;

  // Rounded to whole units: a screen 412 wide gives 288.4, so cards of 288.
  const cardWidth = Math.round(screen.width * 0.7);
  // The spread sits in the middle on purpose: fields from `entityTarget` replace the two category
  // defaults above it, while `myAssociatedOnly` and `viewType` below it cannot be replaced.
  const renderCard = (entity: EntityRecord) => (
    <EntityCard
      entity={entity}
      containerStyle={{ width: cardWidth }}
      onPress={() =>
        navigate('entityDetail', {
          categoryId: '_all',
          categoryName: 'all',
          ...entityTarget(entity),
          myAssociatedOnly: false,
          viewType: 'list',
        })
      }
      onUberPress={() =>
        navigate('ride', { entityId: entity.id, entityName: entity.name, source: 'ENTITY_CARD' })
      }
      loginNavigate={() => navigate('login', { source: 'WISHLIST_BUTTON' })}
    />
  );
  return (
    <StripFrame testID="EntityListingWidget" {...frame}>
      <DealsScroller
        testID="EntityListingWidget"
        showLoader={listing.fetching ?? false}
        data={data}
        theme={
          theme && {
            title,
            backgroundImage: theme.backgroundImage,
            foregroundColor: theme.foregroundColor,
            backgroundColors: theme.backgroundColors,
          }
        }
        renderItem={renderCard}
        renderMoreItem={() => (
          <SeeAllTile
            testID="EntityListingWidget.more"
            theme={theme}
            onPress={() => openRoute(navigate, nextRoute)}
          />
        )}
      />
    </StripFrame>
  );
}

const styles = StyleSheet.create({
  loader: {
    height: LOADER_HEIGHT,
    backgroundColor: themeColors.primary1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
