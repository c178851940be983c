/*
 * Lets the user switch a branch listing between the amenity groups an entity offers. Configuration
 * and the entity's amenities are joined into tabs, whose order gives the tab bar its titles,
 * images and indexes. The chosen group is held by the parent: a press reports an amenity id
 * through changeType, and activeId comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTabBar } from 'app/components/CustomTabBar';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import type { EntityAmenity } from 'app/containers/EntityAmenities';
import type { AmenityGroupConfig } from 'app/types/amenity';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

const TAB_BAR_HEIGHT = 50;

export interface AmenityTabsProps {
  /**
   * An amenityId, not a tab position.
   */
  readonly activeId: number;
  readonly changeType: (id: number) => void;
  readonly configs: readonly AmenityGroupConfig[];
  readonly amenities: readonly EntityAmenity[];
}

/**
 * The configuration's id is left out, so amenityId is the one key a tab is known by.
 */
type Tab = EntityAmenity & Omit<AmenityGroupConfig, 'id'>;

/** The configured groups the entity has, in the configuration's order, each over the amenity it matches. */
export function amenityTabsOf(
  configs: readonly AmenityGroupConfig[],
  amenities: readonly EntityAmenity[],
): Tab[] {
  return configs.flatMap(({ id, ...config }) => {
    // An id of "9" or 9 finds amenity 9; text that is not a number parses to NaN, which equals
    // nothing.
    const amenity = amenities.find((item) => item.amenityId === Number.parseInt(String(id), 10));
    // The configuration is spread last and wins on shared field names; the empty array makes
    // flatMap drop the group.
    return amenity ? [{ ...amenity, ...config }] : [];
  });
}

/** One tab per amenity group of the entity; choosing another group changes the listing. */
export function AmenityTabs({ activeId, changeType, configs, amenities }: AmenityTabsProps) {
  const tabs = amenityTabsOf(configs, amenities);
  if (tabs.length === 0) return null;
  // Index for index with tabs, which the callbacks below rely on.
  const titles = tabs.map((tab) =>
    typeof tab.configsTitle === 'string' ? tab.configsTitle : tab.amenityName,
  );
  // With tabs for 3 and 9 and an activeId of 5, findIndex gives -1 and Math.max lifts it to 0, the
  // first tab.
  return (
    <CustomTabBar
      testID="AmenityTabs"
      tabTitles={titles}
      height={TAB_BAR_HEIGHT}
      activeTabIndicatorColor={themeColors.accentColorDark}
      initialActiveTabIndex={Math.max(
        0,
        tabs.findIndex((tab) => tab.amenityId === activeId),
      )}
      onChangeTab={(index) => {
        const tab = tabs[index];
        // Choosing the group already shown does nothing, which spares a needless reload.
        if (tab && tab.amenityId !== activeId) changeType(tab.amenityId);
      }}
      renderTabContent={(title, index) => (
        <View style={styles.tab}>
          {tabs[index]?.image !== undefined && (
            <Image uri={tabs[index]?.image} style={styles.image} accessibilityElementsHidden />
          )}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', gap: themeMetrics.space1x },
  image: { width: 18, height: 18 },
  title: { fontSize: 15, fontWeight: '600', color: themeColors.textBlack },
});
