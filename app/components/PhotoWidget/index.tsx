/*
 * Draws a horizontal strip of square picture tiles, sized from the screen width, and hands the
 * tapped picture's url and position to the caller. `photoSizes` gives the strip's width and the
 * tile side; the component cuts the list to the limit, maps it to tiles and lays a count over the
 * last one when pictures were left out. It keeps no state of its own, so each render follows from
 * the props and the screen size.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export const DEFAULT_LIMIT = 5;
/** The largest side of a tile. */
export const IMAGE_SIZE = 120;

/** The strip's width and its tiles' side for a screen width. */
export function photoSizes(screenWidth: number): { container: number; tile: number } {
  const container = screenWidth - 2 * themeMetrics.space1x;
  // The cap takes over at a container of 400: one of 300 gives tiles of 90, one of 500 would give
  // 150 but stays at 120.
  return { container, tile: Math.min(0.3 * container, IMAGE_SIZE) };
}

export interface PhotoWidgetProps {
  /**
   * Each url is also its tile's React key, so the urls shown must differ from one another.
   */
  data: readonly string[];
  onPress: (url: string, index: number) => void;
  /** Tiles drawn; the last says how many more there are. */
  limit?: number;
  testID?: string;
}

/** A strip of picture tiles; a tap opens one. */
export function PhotoWidget({
  data,
  onPress,
  limit = DEFAULT_LIMIT,
  testID = 'PhotoWidget',
}: PhotoWidgetProps) {
  const intl = useIntl();
  const { container, tile } = photoSizes(useScreenSize().width);
  const shown = data.slice(0, limit);
  // With 8 urls and a limit of 5, five tiles are drawn and the fifth says 3; a list within the
  // limit gives 0 and no overlay.
  const hidden = data.length - shown.length;
  // What is left of the tile once the holder's padding is taken off both sides; the two must
  // change together or the picture no longer fits its tile.
  const picture = { width: tile - 2 * themeMetrics.space1x, height: tile - 2 * themeMetrics.space1x };
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: container }}
      contentContainerStyle={styles.strip}
    >
      {shown.map((url, index) => (
        <Touchable
          key={url}
          testID={`${testID}.tile-${index}`}
          role="button"
          aria-label={intl.formatMessage(
            { id: messages.picture.id, defaultMessage: messages.picture.defaultMessage },
            { number: index + 1 },
          )}
          onPress={() => onPress(url, index)}
          style={[styles.holder, { width: tile, height: tile }]}
        >
          <View style={[styles.frame, picture, elevation(2)]}>
            <Image uri={url} resizeMode="cover" style={picture} />
            {hidden > 0 && index === shown.length - 1 && (
              <View style={styles.more}>
                <Text style={styles.moreText}>
                  {intl.formatNumber(hidden)}
                  <FormattedText {...messages.more} isFragment />
                </Text>
              </View>
            )}
          </View>
        </Touchable>
      ))}
    </ScrollView>
  );
}

export default PhotoWidget;

const styles = StyleSheet.create({
  strip: { paddingHorizontal: themeMetrics.space1x },
  holder: { padding: themeMetrics.space1x },
  frame: { borderRadius: themeMetrics.radius2x, overflow: 'hidden', backgroundColor: themeColors.white },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: themeMetrics.space1x,
    backgroundColor: themeColors.translucentBlack,
  },
  moreText: { color: themeColors.white, fontWeight: '600', textAlign: 'center' },
});
