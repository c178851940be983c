import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'app/components/Image';
import { Text, type TextRenderProps } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { EntityRecord } from 'app/types/entity';

export interface EntitySubtitleProps {
  entity: Pick<EntityRecord, 'name' | 'richContent'>;
  /** What the header hands its subtitle callback: style and line limit. */
  subTitleProps: TextRenderProps;
  suffix?: string;
}

/** The second header line of a screen that belongs to one entity: its logo, its name and a suffix. */
function EntitySubtitleRow({ entity, subTitleProps, suffix }: EntitySubtitleProps) {
  const logo = entity.richContent?.logo?.content;
  const name = entity.name ?? '';
  return (
    <View style={styles.row}>
      <Image uri={logo || undefined} title="logoThumb" resizeMode="cover" style={styles.logo} />
      <Text {...subTitleProps}>{suffix ? `${name} | ${suffix}` : name}</Text>
    </View>
  );
}

export const EntitySubtitle = memo(EntitySubtitleRow);

export default EntitySubtitle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: {
    width: 24,
    height: 24,
    marginLeft: 3,
    marginRight: themeMetrics.space2x,
    borderRadius: themeMetrics.radius3x,
    borderWidth: 1,
    borderColor: themeColors.textGrey,
  },
});
