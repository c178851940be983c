/*
 * Makes the blog listing screen the folder's default export, beside its named exports.
 */
import { BlogListingScreen } from './BlogListingScreen';

export { BlogListingScreen, type BlogListingScreenProps } from './BlogListingScreen';

export default BlogListingScreen;
