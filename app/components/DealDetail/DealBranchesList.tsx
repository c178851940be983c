/*
 * Lists a deal's branches as buttons, each leading to that branch's page, with a further button
 * while more remain. branchRowsOf turns the deal's record into sorted rows, and branchPage works
 * out how many of them show. The one piece of state is the number of extra rows asked for.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Text } from 'app/components/Text';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { themeMetrics } from 'app/theme/metrics';
import { branchPage, branchRowsOf, BRANCH_PAGE } from './branchRows';
import messages from './messages';

export interface DealBranchesListProps {
  readonly deal: Pick<DealRecord, 'targetBranches' | 'targetEntityId' | 'targetEntityName'>;
  /**
   * Called with the pressed branch together with the deal's target entity, which the branch page
   * gets as its owner.
   */
  readonly navigate: ScreenNavigation['navigate'];
}

/** The deal's branches by name, three at first and three more at each "Show More ....". */
export function DealBranchesList({ deal, navigate }: DealBranchesListProps) {
  // Sorted anew when the record is a new object, not at each "Show More".
  const rows = useMemo(() => branchRowsOf(deal.targetBranches), [deal.targetBranches]);
  // Counts rows, not presses, and is not capped here: with 7 branches two presses make it 6, which
  // allows 9, and branchPage cuts that to 7.
  const [extra, setExtra] = useState(0);
  const { shown, more } = branchPage(rows.length, extra);
  return (
    <View testID="DealBranchesList" style={styles.list}>
      {rows.slice(0, shown).map((branch) => (
        <View key={branch.id} style={styles.row}>
          <Button
            testID={`DealBranchesList.branch-${branch.id}`}
            icon={(props) => <Icon {...props} name="map-pin" />}
            label={(props) => <Text {...props}>{branch.name}</Text>}
            onPress={() =>
              navigate('branchDetail', {
                entityId: deal.targetEntityId,
                entityName: deal.targetEntityName,
                branchId: branch.id,
                branchName: branch.name,
                source: 'DEAL_DETAIL',
              })
            }
          />
        </View>
      ))}
      {more && (
        <View style={styles.row}>
          <Button
            testID="DealBranchesList.showMore"
            label={(props) => <FormattedText {...props} {...messages.showMore} />}
            onPress={() => setExtra((current) => current + BRANCH_PAGE)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: themeMetrics.space2x },
  row: { alignItems: 'flex-start', marginVertical: themeMetrics.space1x },
});
