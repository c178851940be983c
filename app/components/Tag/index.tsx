import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TextStyleProp } from 'app/components/Text';
import { isAndroid } from 'app/platform/identity';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export type TagType = 'normal' | 'danger' | 'open' | 'active';

/** What a tag hands its render callbacks: the look it chose for the caller's content. */
export type TagRender = (props: { style: TextStyleProp }) => ReactNode;

export interface TagProps {
  label?: TagRender;
  icon?: TagRender;
  /** Chooses the colours; any other value leaves the pill without a background. */
  type?: TagType | (string & {});
  /** Appended after the pill's own styles, so that it wins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const typeStyles: Readonly<Record<TagType, { surface: ViewStyle; content: TextStyle }>> = {
  normal: {
    surface: { backgroundColor: themeColors.primary1Color },
    content: { color: themeColors.textBlack, fontWeight: '700', textAlign: 'center' },
  },
  danger: {
    surface: { backgroundColor: themeColors.errorBackground },
    content: { color: themeColors.white },
  },
  open: {
    surface: { backgroundColor: themeColors.successBackground },
    content: { color: themeColors.white },
  },
  active: {
    surface: { backgroundColor: themeColors.primary1Color },
    content: { color: themeColors.accent1Color },
  },
};

const isTagType = (type: string): type is TagType => Object.hasOwn(typeStyles, type);

/** The small pill that labels an item with a short fact; the caller draws the icon and the label. */
export function Tag({ label, icon, type = 'normal', style, testID }: TagProps) {
  const colours = isTagType(type) ? typeStyles[type] : undefined;
  return (
    <View testID={testID} style={[styles.pill, colours?.surface, style]}>
      {icon?.({ style: [styles.icon, isAndroid() && styles.androidIcon, colours?.content] })}
      {label?.({ style: [styles.label, colours?.content] })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingVertical: themeMetrics.space1x / 2,
    paddingHorizontal: themeMetrics.space2x,
    borderRadius: themeMetrics.radius2x,
  },
  label: { fontSize: 12, fontWeight: '600', color: themeColors.textBlack },
  icon: { fontSize: 12, color: themeColors.textBlack, marginRight: themeMetrics.space1x / 2 },
  androidIcon: { marginTop: 3 },
});

export default Tag;
