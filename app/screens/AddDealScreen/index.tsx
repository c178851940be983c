import { StyleSheet, View } from 'react-native';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FormattedText } from 'app/components/FormattedText';
import { NoResult } from 'app/components/NoResult';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { isGiven, textOf } from 'app/containers/ContactUsForm/operatorMessages';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeMetrics } from 'app/theme/metrics';
import { AddDealForm } from './AddDealForm';
import messages from './messages';

export interface AddDealScreenProps {
  readonly navigation: ScreenNavigation;
  readonly screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/** A deal to suggest at the entity the route names. */
export function AddDealScreen({ navigation, screenProps }: AddDealScreenProps) {
  const params = navigation.state.params ?? {};
  // The entity as the route names it; the entity's own record takes its place once the entity store is there.
  const entity = isGiven(params.entityId) ? { name: textOf(params.entityName) } : undefined;
  return (
    <ScreenLayout
      testID="addDealScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      subTitle={entity ? (props) => <EntitySubtitle entity={entity} subTitleProps={props} /> : undefined}
      useScroll={false}
    >
      {entity ? (
        <AddDealForm entity={entity} currentLocation={screenProps.currentLocation} />
      ) : (
        // A link to the route names no entity: nothing to ask for, and nothing to send.
        <View style={styles.empty}>
          <NoResult
            testID="add-deal-no-entity"
            message={(props) => <FormattedText {...props} {...messages.noEntity} />}
          />
        </View>
      )}
    </ScreenLayout>
  );
}

export default AddDealScreen;

const styles = StyleSheet.create({
  empty: { paddingTop: themeMetrics.space8x },
});
