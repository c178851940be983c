/*
 * Wraps the type-ahead for an entity's branches in a box that fades and slides in when mounted and
 * out when `shown` turns false. The box never removes itself: the close button only calls
 * `onClose`, the parent answers by turning `shown` false, and `onHidden` tells it when the fade is
 * over and the box can be unmounted.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon } from 'app/components/Icon';
import { IconButton } from 'app/components/IconButton';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { TypeAheadWidget } from 'app/components/TypeAheadWidget';
import type { BranchSuggestion } from 'app/containers/TypeAhead';
import type { LocationInput } from 'app/utils/request';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

/**
 * In milliseconds, the same for fading in and out.
 */
export const SEARCH_FADE_MS = 300;

export interface BranchSearchProps {
  readonly currentLocation: LocationInput;
  readonly entityId: number | string;
  readonly entityName?: string;
  /** Laid over the content below the header, with a close button. */
  readonly floating: boolean;
  /** Turned false to fade the box out upwards; `onHidden` follows. */
  readonly shown: boolean;
  /**
   * Called after a completed fade-out, not after one that was cut short.
   */
  readonly onHidden: () => void;
  readonly onClose: () => void;
  readonly onSelect: (suggestion: BranchSuggestion) => void;
}

/** "Search Branches": the entity's branches by name, a suggestion opening its branch. */
export function BranchSearch({
  currentLocation,
  entityId,
  entityName,
  floating,
  shown,
  onHidden,
  onClose,
  onSelect,
}: BranchSearchProps) {
  const intl = useIntl();
  // Starts at 0, so a box mounted with `shown` true fades in rather than appearing at once.
  const fade = useAnimatedValue(0);
  // Keeps `onHidden` out of the effect's dependencies; a parent passing a new function on each
  // render would otherwise restart the animation every time.
  const hidden = useEffectEvent(onHidden);
  useEffect(() => {
    // Runs from wherever the value stands, so closing halfway through the fade-in goes back from
    // there without a jump.
    const animation = Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: SEARCH_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // `finished` is false when the animation was stopped, so reopening during a fade-out does
      // not report the box as hidden.
      if (finished && !shown) hidden();
    });
    // Runs before the next animation and on unmount.
    return () => animation.stop();
  }, [shown, fade]);
  // Tied to the opacity: at 0.5 the box sits 10 above its place.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      testID="BranchSearch"
      style={[floating ? styles.floating : styles.inFlow, { opacity: fade, transform: [{ translateY }] }]}
    >
      <View style={styles.row}>
        <View style={styles.field}>
          <TypeAheadWidget
            type="BRANCHES"
            currentLocation={currentLocation}
            entityId={String(entityId)}
            entityName={entityName}
            placeholder={intl.formatMessage(messages.searchBranches)}
            keyExtractor={(suggestion) => String(suggestion.branchId)}
            listItem={({ item, style, resetOnPress }) => (
              <Touchable
                role="button"
                testID={`branchSuggestion.${item.branchId}`}
                style={style.listItem}
                onPress={() => {
                  onSelect(item);
                  resetOnPress();
                }}
              >
                <Icon name="map-pin" size={18} color={themeColors.textBlack} />
                <Text style={style.listItemText}>{item.name}</Text>
              </Touchable>
            )}
          />
        </View>
        {floating && (
          <IconButton
            icon="x"
            testID="BranchSearch.close"
            accessibilityLabel={intl.formatMessage(messages.closeSearch)}
            onPress={onClose}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Floating, the box needs `zIndex` because the branches are rendered after it, and a background so
 * that they do not show through.
 */
const styles = StyleSheet.create({
  inFlow: { width: '100%' },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: themeColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
