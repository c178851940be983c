/*
 * Gives the folder one entry point, exporting the screen by name and as default.
 */
import { WebViewScreen } from './WebViewScreen';

export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

export default WebViewScreen;
