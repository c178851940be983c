/*
 * Draws a horizontal strip of places and opens a place's detail page when it is pressed.
 * TrendingEntities supplies the rows, the loading flag, the error and the retry function through
 * its render callback, and this component keeps no state of its own. Rows win over an error: the
 * error is drawn only with no rows held and no load running, and an empty list otherwise draws
 * nothing.
 */
import { View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import { Image } from 'app/components/Image';
import { ListError } from 'app/components/ListError';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Section } from 'app/components/Section';
import { Text, type TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { LocationRecord } from 'app/containers/Location';
import { TrendingEntities } from 'app/containers/TrendingEntities';
import messages from './messages';

export interface RecentEntitiesWidgetProps {
  readonly navigate: ScreenNavigation['navigate'];
  readonly currentLocation: LocationRecord;
}

/**
 * Kept at module level, so both branches below give Section the same function on each render.
 */
const heading: TextRender = (props) => <FormattedText {...props} {...messages.heading} />;

/** "New in town": the city's newest places, each opening its page; a failure with none held offers to try again. */
export function RecentEntitiesWidget({ navigate, currentLocation }: RecentEntitiesWidgetProps) {
  return (
    <TrendingEntities currentLocation={currentLocation}>
      {({ data, fetching, error, getData }) => {
        // With no rows, an error and fetching true, this test fails and the next one returns null,
        // so the error message stays away while a load runs.
        if (data.length === 0 && error && !fetching)
          return (
            <Section heading={heading}>
              <ListError
                testID="RecentEntitiesWidget.error"
                tryAgain={getData}
                message={(props) => <FormattedText {...props} {...messages.error} />}
              />
            </Section>
          );
        // This covers a first load too: without rows there is neither heading nor loader, so
        // showLoader below matters only when rows are already held.
        if (data.length === 0) return null;
        return (
          <Section heading={heading}>
            <HorizontalScroller
              testID="RecentEntitiesWidget"
              data={data}
              showLoader={fetching}
              renderItem={(entity, itemStyles) => (
                <Touchable
                  testID={`RecentEntitiesWidget.item-${String(entity.id)}`}
                  role="link"
                  style={itemStyles.button}
                  onPress={() =>
                    navigate('entityDetail', {
                      entity,
                      entityId: entity.id,
                      entityName: entity.name,
                      source: 'RECENT_ENTITIES',
                    })
                  }
                >
                  <View style={itemStyles.buttonImageHolder}>
                    <Image uri={entity.logo} resizeMode="cover" style={itemStyles.buttonImage} />
                  </View>
                  <Text numberOfLines={1} style={itemStyles.buttonText}>
                    {entity.name}
                  </Text>
                </Touchable>
              )}
            />
          </Section>
        );
      }}
    </TrendingEntities>
  );
}

export default RecentEntitiesWidget;
