import { createElement } from 'react';
import { ChooserSheet, type Choice } from './ChooserSheet';
import { createSingleOverlay } from './overlayHost';

export type { Choice } from './ChooserSheet';

/**
 * A provider's sheet over the application: resolves with the choice, or null on Cancel or the back key.
 * Opening it again first cancels the one open.
 */
export function createProviderSheet(name: string, title: string) {
  const sheet = createSingleOverlay(name);
  let answerOpen: ((choice: Choice) => void) | null = null;
  return {
    choose(load: () => Promise<readonly Choice[]>): Promise<Choice | null> {
      return new Promise((resolve) => {
        let answer: Choice | null = null;
        answerOpen = (choice) => {
          answer = choice;
          sheet.close();
        };
        const onKey = (event: KeyboardEvent) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          event.stopImmediatePropagation();
          sheet.close();
        };
        window.addEventListener('keydown', onKey, true);
        sheet.open(
          (close) =>
            createElement(ChooserSheet, {
              title,
              load,
              testID: name,
              onCancel: close,
              onChoose: (choice) => answerOpen?.(choice),
            }),
          () => {
            answerOpen = null;
            window.removeEventListener('keydown', onKey, true);
            resolve(answer);
          },
        );
      });
    },
    /** Tests: answers the open sheet with the person of that id, as a tap on them would; false when none is open. */
    answer(id: string): boolean {
      if (!answerOpen) return false;
      answerOpen({ id, label: id });
      return true;
    },
    cancel: () => sheet.close(),
    dispose: () => sheet.dispose(),
  };
}

/** GETs JSON from a provider's service; anything but a 2xx JSON reply is a failure. */
export async function providerJson(url: string, init?: RequestInit): Promise<Record<string, unknown>> {
  const response = await fetch(url, init);
  const body: unknown = await response.json();
  if (!response.ok || typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw Object.assign(new Error(`The provider answered ${response.status}`), { body });
  }
  return body as Record<string, unknown>;
}

/** The `people` list of a provider's service as choices. */
export async function peopleChoices(url: string): Promise<Choice[]> {
  const { people } = await providerJson(url);
  if (!Array.isArray(people)) throw new Error('The provider sent no people');
  return people.flatMap((person: unknown) => {
    if (typeof person !== 'object' || person === null) return [];
    const { id, name, email } = person as Record<string, unknown>;
    if (typeof id !== 'string' || typeof name !== 'string') return [];
    return [{ id, label: name, ...(typeof email === 'string' && { detail: email }) }];
  });
}

export const postJson = (url: string, body: unknown) =>
  providerJson(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
