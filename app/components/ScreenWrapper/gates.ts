// What surrounds a screen's content: the providers, the gates and the overlays beside it. Every start draws its
// first screen inside them, so they come with the start-up code, in one piece rather than in many small ones.
export { Toast } from 'app/components/Toast';
export { Auth } from 'app/containers/Auth';
export { LanguageProvider } from 'app/containers/LanguageProvider';
export { Location } from 'app/containers/Location';
export { NetworkGate } from 'app/containers/NetworkHandler';
export { NotificationHandler } from 'app/containers/NotificationHandler';
export { translationMessages } from 'app/translations';
export { ConditionalPrompt, UpdateHandler } from './laterOverlays';
