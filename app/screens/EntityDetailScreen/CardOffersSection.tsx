import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Switch, View } from 'react-native';
import { AssociatedSourcesWidget } from 'app/components/AssociatedSourcesWidget';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { Section } from 'app/components/Section';
import { Touchable } from 'app/components/Touchable';
import { useIsGuest } from 'app/containers/Auth';
import { useAssociatedSources, type AssociatedSourceRecord } from 'app/containers/AssociatedSources';
import { useCurrentLocation } from 'app/containers/Location';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export interface CardOffersSectionProps {
  readonly entity: EntityRecord;
  /** The page's navigate, which adds the page's entity. */
  readonly navigate: ScreenNavigation['navigate'];
  /** The wallet switch's first position; its truth value is taken. */
  readonly myAssociatedOnly?: unknown;
  /** The issuer the page was opened for, drawn first. */
  readonly sourceEntityId?: number | string | null;
  /** Only the issuers whose offers hold at this branch (the branch page); all branches without it. */
  readonly branch?: OfferBranch;
}

/** The branch an offer section is asked for. */
export interface OfferBranch {
  readonly id: number;
  readonly name: string;
}

/**
 * "Card Offers": the issuers whose cards give offers at the entity (or one branch of it), all or the wallet's
 * only. At a branch, no issuer and the switch off take no room; with the switch on it stays, so it can be
 * turned off again.
 */
export function CardOffersSection({
  entity,
  navigate,
  myAssociatedOnly,
  sourceEntityId,
  branch,
}: CardOffersSectionProps) {
  const intl = useIntl();
  const [walletOnly, setWalletOnly] = useState(Boolean(myAssociatedOnly));
  const currentLocation = useCurrentLocation();
  const isGuest = useIsGuest();
  const sources = useAssociatedSources({
    currentLocation,
    myAssociatedOnly: walletOnly,
    entityName: entity.name ?? '',
    entityId: entity.id ?? '',
    ...(branch && { branchId: branch.id, branchName: branch.name }),
  });
  const open = (issuer: AssociatedSourceRecord) =>
    navigate('associatedDealsListing', {
      sEntityId: issuer.id,
      sourceEntityId: issuer.sourceEntityId,
      sourceEntity: issuer.entityName,
      branchId: branch?.id ?? '_all',
      ...(branch && { branchName: branch.name }),
      myAssociatedEntities: walletOnly,
      entityId: String(entity.id),
    });
  const label = intl.formatMessage(messages.switchLabel);
  const failed = sources?.error === true && !sources.fetching;
  if (branch && (!sources || (!walletOnly && !failed && !sources.fetching && sources.data?.length === 0))) {
    return null;
  }
  return (
    <Section
      heading={(props) => <FormattedText {...props} {...messages.sourcesHeading} />}
      headerRight={
        <View style={styles.switchRow}>
          <Switch
            testID="CardOffersSection.walletOnly"
            aria-label={label}
            value={walletOnly}
            onValueChange={setWalletOnly}
            trackColor={{ true: themeColors.accent1Color, false: themeColors.primary2Color }}
            style={styles.switch}
          />
          <Touchable
            onPress={() => setWalletOnly((on) => !on)}
            aria-hidden
            focusable={false}
            style={styles.labelBox}
          >
            <FormattedText numberOfLines={2} style={styles.label} {...messages.switchLabel} />
          </Touchable>
        </View>
      }
    >
      {failed ? (
        <ListError testID="CardOffersSection.error" tryAgain={sources.getData} />
      ) : (
        <AssociatedSourcesWidget
          fetching={sources?.fetching ?? true}
          data={sources?.data}
          error={sources?.error}
          isGuest={isGuest}
          majorId={sourceEntityId}
          myAssociatedOnly={walletOnly}
          navigate={open}
          navigateLogin={() => navigate('login', { source: 'ASSOCIATED_SOURCES_WIDGET' })}
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.75 }] },
  labelBox: { width: 60 },
  label: { fontSize: 10, fontWeight: '600', color: themeColors.textBlack },
});
