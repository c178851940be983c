import { expect, it, vi } from 'vitest';

it('holds work back until the first screen is drawn, then runs it in order, once', async () => {
  // A module of its own: the test set-up has marked the shared one drawn.
  vi.resetModules();
  const { afterFirstScreen, firstScreenIdle, markFirstScreenDrawn } = await import('./firstScreen');
  const done: string[] = [];
  afterFirstScreen(() => done.push('no-network view'));
  afterFirstScreen(() => done.push('fonts'));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(done).toEqual([]);

  markFirstScreenDrawn();
  markFirstScreenDrawn();
  await firstScreenIdle;
  expect(done).toEqual(['no-network view', 'fonts']);
  afterFirstScreen(() => done.push('later'));
  await firstScreenIdle;
  expect(done).toEqual(['no-network view', 'fonts', 'later']);
});
