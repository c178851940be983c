const MARKER = 'quenvale.back';

const isMarker = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARKER] === true;

/**
 * Turns the browser's back action and the Escape key into presses of the back button. One history entry of
 * our own stays on top of the page's, so going back lands in the application, which puts the entry back.
 * A dialog that takes Escape for itself stops the key before it reaches the window.
 */
export function listenToBrowserBack(press: () => void): () => void {
  const pushMarker = () => window.history.pushState({ [MARKER]: true }, '');
  if (!isMarker(window.history.state)) pushMarker();

  const onPopState = (event: PopStateEvent) => {
    if (isMarker(event.state)) return;
    pushMarker();
    press();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) press();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
