import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { DealsScroller, STRIP_HEIGHT } from 'app/components/DealsScroller';
import { EntityCard, entityTarget } from 'app/components/EntityCard';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Touchable } from 'app/components/Touchable';
import { useCurrentUser } from 'app/containers/Auth';
import { useEntityListing, type EntityListingProps } from 'app/containers/EntityListing';
import type { RouteRecord, WidgetTheme } from 'app/containers/Widgets';
import type { EntityRecord } from 'app/types/entity';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { openRoute } from 'app/utils/routeRecord';
import { EntityListingWidgetFrame } from './EntityListingWidgetFrame';
import messages from './messages';

export const LOADER_HEIGHT = 270;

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
  const frame = { navigate, title, nextRoute, theme };

  if (listing === null || listing.fetching)
    return (
      <EntityListingWidgetFrame {...frame}>
        <View testID="EntityListingWidget.loader" style={styles.loader}>
          <Loader />
        </View>
      </EntityListingWidgetFrame>
    );
  const data = listing.data ?? [];
  if (data.length === 0 && listing.error && 'getData' in listing) {
    const { getData } = listing;
    return (
      <EntityListingWidgetFrame {...frame}>
        <ListError
          testID="EntityListingWidget.error"
          tryAgain={() => getData()}
          message={(props) => <FormattedText {...props} {...messages.error} />}
        />
      </EntityListingWidgetFrame>
    );
  }
  if (listing.data && data.length === 0) return null;

  const cardWidth = Math.round(screen.width * 0.7);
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
    <EntityListingWidgetFrame {...frame}>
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
        renderMoreItem={(scrollerStyles) => (
          <Touchable
            testID="EntityListingWidget.more"
            role="link"
            onPress={() => openRoute(navigate, nextRoute)}
            style={[scrollerStyles.item, styles.more]}
          >
            <View
              style={[
                styles.moreIcon,
                {
                  backgroundColor: theme?.backgroundColors
                    ? themeColors.translucentBlack
                    : themeColors.accent1Color,
                },
              ]}
            >
              <Icon name="chevron-right" size={28} color={themeColors.white} />
            </View>
            <FormattedText
              numberOfLines={1}
              style={[styles.moreLabel, theme?.foregroundColor ? { color: theme.foregroundColor } : null]}
              {...messages.seeAll}
            />
          </Touchable>
        )}
      />
    </EntityListingWidgetFrame>
  );
}

const styles = StyleSheet.create({
  loader: {
    height: LOADER_HEIGHT,
    backgroundColor: themeColors.primary1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    height: (STRIP_HEIGHT - 2 * themeMetrics.space4x) * 0.93,
    width: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  moreLabel: {
    marginTop: themeMetrics.space2x,
    fontSize: 14,
    fontWeight: '600',
    color: themeColors.textBlack,
  },
});
