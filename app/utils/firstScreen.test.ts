import { expect, it, vi } from 'vitest';

it('holds work back until the first screen is drawn, then runs it in order, once, each in an idle moment of its own', async () => {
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
  await vi.waitFor(() => expect(done).toEqual(['no-network view', 'fonts']));
  afterFirstScreen(() => done.push('later'));
  await vi.waitFor(() => expect(done).toEqual(['no-network view', 'fonts', 'later']));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(done).toEqual(['no-network view', 'fonts', 'later']);
});

it('runs each waiting task in an idle moment of its own', async () => {
  vi.resetModules();
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  const { afterFirstScreen, markFirstScreenDrawn } = await import('./firstScreen');
  const done: string[] = [];
  afterFirstScreen(() => done.push('no-network view'));
  afterFirstScreen(() => done.push('fonts'));
  markFirstScreenDrawn();
  /** Runs the oldest idle callback the page asked for, then what it set going. */
  const runIdle = async () => {
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // The first idle moment is the one the first screen waits for.
  await runIdle();
  expect(done).toEqual([]);
  await runIdle();
  expect(done).toEqual(['no-network view']);
  await runIdle();
  expect(done).toEqual(['no-network view', 'fonts']);
});
