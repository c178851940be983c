/** One branch where a deal holds. */
export interface BranchRow {
  readonly id: string;
  readonly name: string;
}

/** Rows shown at first, and added by each "Show More". */
export const BRANCH_PAGE = 3;

/** The deal's branches by name, in plain code order (upper case first), equal names kept in the service's order. */
export function branchRowsOf(targetBranches: Readonly<Record<string, unknown>> | undefined): BranchRow[] {
  return Object.entries(targetBranches ?? {})
    .map(([id, name]) => ({ id, name: typeof name === 'string' ? name : String(name ?? '') }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** How many rows show after `extra` more were asked for, and whether "Show More" still has rows to add. */
export function branchPage(total: number, extra: number): { shown: number; more: boolean } {
  const shown = Math.min(total, BRANCH_PAGE + extra);
  return { shown, more: total > BRANCH_PAGE && shown < total };
}
