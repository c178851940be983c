/*
 * Gathers the screen, its header threshold, texts and styles under one import path.
 */
import { EntityDetailScreen } from './EntityDetailScreen';

export { EntityDetailScreen, HEADER_THRESHOLD, type EntityDetailScreenProps } from './EntityDetailScreen';
export { EntityDetailScreenMessages } from './messages';
export { EntityDetailScreenStyles } from './styles';

export default EntityDetailScreen;
