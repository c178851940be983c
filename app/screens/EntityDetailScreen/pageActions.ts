import type { IntlShape } from 'react-intl';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import { logEvent } from 'app/utils/analytics';
import { showOnMap } from 'app/utils/helpers/appActions';
import { openInBrowser } from 'app/utils/openInBrowser';
import messages from './messages';

/** What the page reads of its route's parameters. */
export interface EntityDetailParams {
  readonly entityId?: number | string;
  readonly entityName?: string;
  readonly launcher?: string;
  readonly myAssociatedOnly?: boolean;
  readonly sourceEntityId?: number | string;
}

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The parameters as the page uses them; a value of the wrong kind counts as absent. */
export function readParams(params: ScreenParams | null | undefined): EntityDetailParams {
  const { entityId, entityName, launcher, myAssociatedOnly, sourceEntityId } = params ?? {};
  return {
    entityId: idOf(entityId),
    entityName: typeof entityName === 'string' ? entityName : undefined,
    launcher: typeof launcher === 'string' && launcher !== '' ? launcher : undefined,
    myAssociatedOnly: myAssociatedOnly === true,
    sourceEntityId: idOf(sourceEntityId),
  };
}

/**
 * The navigate function the page hands its sections: every route but the listing gets the page's entity id and
 * name before the given parameters.
 */
export function pageNavigate(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  { entityId, entityName }: EntityDetailParams,
): ScreenNavigation['navigate'] {
  return (routeName, params = {}) =>
    navigation.navigate(
      routeName,
      routeName === 'entityListing' ? params : { entityId, entityName, ...params },
    );
}

const format = (
  intl: IntlShape,
  { id, defaultMessage }: { id: string; defaultMessage: string },
  values: Record<string, number>,
): string => intl.formatMessage({ id, defaultMessage }, values);

/** The shared text: the name, then the best discount and the rating when the record has them, joined by " | ". */
export function shareMessage(record: EntityRecord, intl: IntlShape): string {
  const { name = '', stats, rating } = record;
  const maxDiscount = stats?.maxDiscount;
  return [
    name,
    maxDiscount ? format(intl, messages.shareDiscount, { maxDiscount }) : undefined,
    rating ? format(intl, messages.shareRating, { rating }) : undefined,
  ]
    .filter((part) => part !== undefined)
    .join(' | ');
}

/**
 * Directions: the map to the only branch, the branches nearest first, or, for a place without branches, its web
 * site (in the browser tab only when the address is a web page's).
 */
export function pressDirections(record: EntityRecord, navigate: ScreenNavigation['navigate']): void {
  const branches = record.stats?.branches;
  const website = record.social?.website;
  const { name: entityName, id: entityId } = record;
  if ((typeof branches === 'number' && branches !== 0) || !website) {
    if (branches === 1) {
      logEvent('ENTITY_DIRECTION', { entityName, entityId });
      showOnMap({ latitude: record.nearestBranch?.lat, longitude: record.nearestBranch?.long });
    } else if (typeof branches === 'number' && branches > 1) {
      navigate('branchListing', { sortType: 'distance', sortOrder: 'asc' });
    }
    return;
  }
  void openInBrowser(website, {
    value: website.includes('http') ? 'website' : 'phone',
    entityName,
    entityId,
  });
}
