// What surrounds a screen's content: the providers, the gates and the overlays beside it. None of it is needed
// to draw the launch view, so the wrapper loads this module once that view is on screen.
export { Toast } from 'app/components/Toast';
export { Auth } from 'app/containers/Auth';
export { LanguageProvider } from 'app/containers/LanguageProvider';
export { Location } from 'app/containers/Location';
export { NetworkGate } from 'app/containers/NetworkHandler';
export { NotificationHandler } from 'app/containers/NotificationHandler';
export { translationMessages } from 'app/translations';
export { ConditionalPrompt, UpdateHandler } from './laterOverlays';
