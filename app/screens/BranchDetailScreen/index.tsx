/*
 * Makes the branch page the folder's default and named export.
 */
import { BranchDetailScreen } from './BranchDetailScreen';

export { BranchDetailScreen } from './BranchDetailScreen';

export default BranchDetailScreen;
