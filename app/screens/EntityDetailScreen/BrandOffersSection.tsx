import { FormattedText } from 'app/components/FormattedText';
import { Section } from 'app/components/Section';
import { SelfDealsWidget } from 'app/components/SelfDealsWidget';
import { useCurrentLocation } from 'app/containers/Location';
import { useSelfDeals } from 'app/containers/SelfDeals';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import type { OfferBranch } from './CardOffersSection';
import messages from './messages';
import { SeeAllLink } from './SeeAllLink';

export interface BrandOffersSectionProps {
  readonly entity: EntityRecord;
  /** The page's navigate, which adds the page's entity. */
  readonly navigate: ScreenNavigation['navigate'];
  /** Only the offers that hold at this branch, four of them (the branch page); all branches without it. */
  readonly branch?: OfferBranch;
}

/** Tiles drawn on the page; the more tile counts the rest. */
const TILES = 4;

/**
 * "Brand Offers": all the entity's brand offers asked for in one page (at a branch, its first four), drawn once
 * the first is in. An entity that counts none asks for nothing; a failure or an empty answer takes no room.
 */
export function BrandOffersSection({ entity, navigate, branch }: BrandOffersSectionProps) {
  const currentLocation = useCurrentLocation();
  const count = entity.stats?.brandOffers ?? 0;
  const atBranch = branch && { branchId: branch.id, branchName: branch.name };
  const result = useSelfDeals({
    currentLocation,
    entityId: count > 0 ? entity.id : undefined,
    entityName: entity.name,
    limit: branch ? TILES : count,
    ...atBranch,
  });
  if (!result || result.data.length === 0) return null;
  const seeAll = () =>
    navigate('selfDealsListing', atBranch ? { launcher: 'BRANCH_DETAIL', ...atBranch } : {});
  return (
    <Section
      heading={(props) => <FormattedText {...props} {...messages.brandOffersHeading} />}
      headerRight={
        (branch || result.data.length > 1) && (
          <SeeAllLink testID="BrandOffersSection.seeAll" onPress={seeAll} />
        )
      }
    >
      <SelfDealsWidget
        fetching={result.fetching}
        data={result.data}
        error={Boolean(result.error)}
        navigate={navigate}
        limit={TILES}
        total={count}
        {...atBranch}
      />
    </Section>
  );
}
