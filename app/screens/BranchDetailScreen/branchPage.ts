import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { BranchQuery, BranchRecord } from 'app/types/branch';
import type { EntityRecord } from 'app/types/entity';
import { logEvent } from 'app/utils/analytics';
import { showOnMap } from 'app/utils/helpers/appActions';
import { entityNumbers } from 'app/utils/helpers/entityRules';
import { isRecord } from 'app/utils/helpers/records';

/** What the page reads of its route's parameters. */
export interface BranchDetailParams {
  readonly entityId?: number | string;
  readonly entityName?: string;
  readonly branchId?: number | string;
  readonly branchName?: string;
  /** The listing's record, when the page was opened from it. */
  readonly branch?: BranchRecord;
  readonly filters?: BranchQuery;
  readonly launcher?: string;
  readonly myAssociatedOnly: boolean;
  /** The card issuer to put first; -1 for none. */
  readonly sourceEntityId: number | string;
}

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The parameters as the page uses them; a value of the wrong kind counts as absent. */
export function readParams(params: ScreenParams | null | undefined): BranchDetailParams {
  const { entityId, entityName, branchId, branchName, branch, filters, launcher, myAssociatedOnly } =
    params ?? {};
  return {
    entityId: idOf(entityId),
    entityName: textOf(entityName),
    branchId: idOf(branchId),
    branchName: textOf(branchName),
    branch:
      isRecord(branch) && typeof branch.id === 'number' ? (branch as unknown as BranchRecord) : undefined,
    filters: isRecord(filters) ? filters : undefined,
    launcher: textOf(launcher) || undefined,
    myAssociatedOnly: myAssociatedOnly === true,
    sourceEntityId: idOf(params?.sourceEntityId) ?? -1,
  };
}

/** The page's navigate: every route gets the page's entity and branch before the given parameters. */
export function branchNavigate(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  { entityId, entityName, branchId, branchName }: BranchDetailParams,
): ScreenNavigation['navigate'] {
  return (routeName, params = {}) =>
    navigation.navigate(routeName, { entityId, entityName, branchId, branchName, ...params });
}

/** The call list: the entity's numbers, then the branch's (several joined by ","), without empty entries. */
export function callNumbers(entity: EntityRecord, branch: BranchRecord): readonly string[] {
  const own = entityNumbers(entity).join(',');
  return [own, branch.contactNumber ?? '']
    .join(',')
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== '');
}

/** "<branch>, <entity>", and " | <address>" when the branch has one. */
export function shareMessage({ branchName = '', entityName = '' }: BranchDetailParams, branch: BranchRecord) {
  const place = `${branchName}, ${entityName}`;
  return branch.address ? `${place} | ${branch.address}` : place;
}

/** Logs the directions asked for, then opens the device's maps with the way to the branch. */
export function pressDirections(params: BranchDetailParams, branch: BranchRecord): void {
  const { entityId, entityName, branchId, branchName } = params;
  logEvent('BRANCH_DIRECTION', { entityId, entityName, branchId, branchName });
  showOnMap({ latitude: branch.latitude, longitude: branch.longitude });
}
