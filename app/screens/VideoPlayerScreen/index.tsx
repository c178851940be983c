/*
 * Re-exports the video screen by name and as the default.
 */
import { VideoPlayerScreen } from './VideoPlayerScreen';

export { VideoPlayerScreen, type VideoPlayerScreenProps } from './VideoPlayerScreen';

export default VideoPlayerScreen;
