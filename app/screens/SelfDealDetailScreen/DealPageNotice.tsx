/*
 * Draws what a deal page shows in place of its deal, choosing one of three notices by the kind of
 * the view it is given.
 */
import { StyleSheet, View } from 'react-native';
import { ExpiredDeal } from 'app/components/ExpiredDeal';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { themeMetrics } from 'app/theme/metrics';
import type { DealPageView } from './dealPageState';

export interface DealPageNoticeProps {
  /**
   * The found kind is excluded by type, so a caller must rule it out before rendering this.
   */
  readonly view: Exclude<DealPageView, { kind: 'found' }>;
  /**
   * Prefix for the error and loading ids; the expired notice gets none.
   */
  readonly testID: string;
}

/** A deal page without its deal: loading, failed with a retry, or expired. */
export function DealPageNotice({ view, testID }: DealPageNoticeProps) {
  if (view.kind === 'expired') return <ExpiredDeal />;
  if (view.kind === 'failed')
    return (
      <View style={styles.notice}>
        <ListError testID={`${testID}.error`} tryAgain={view.retry} />
      </View>
    );
  // Reached by any view neither expired nor failed.
  return (
    <View testID={`${testID}.loading`} style={styles.notice}>
      <LoaderCard />
    </View>
  );
}

const styles = StyleSheet.create({ notice: { paddingVertical: themeMetrics.space4x } });
