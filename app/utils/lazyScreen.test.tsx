/*
 * Draws two instances of one lazy screen around a single import that the test finishes by hand.
 * Before it finishes both show the fallback; afterwards each shows its own props and fills its own
 * reference.
 */
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

class Greeting extends Component<{ name: string }> {
  override render() {
    return <Text testID="greeting">{`Hello ${this.props.name}`}</Text>;
  }
}

it('imports the screen once, shows the fallback meanwhile, and forwards props and the reference', async () => {
  let finish: (module: { default: typeof Greeting }) => void = () => undefined;
  const load = vi.fn(() => new Promise<{ default: typeof Greeting }>((resolve) => (finish = resolve)));
  const Screen = lazyScreen(load, { fallback: <Text testID="loading">…</Text> });
  const first = createRef<Greeting>();
  const second = createRef<Greeting>();

  render(
    <>
      <Screen name="Ada" ref={first} />
      <Screen name="Bo" ref={second} />
    </>,
  );
  expect(screen.getAllByTestId('loading')).toHaveLength(2);
  // The fallback is drawn without the screen's props, so nothing has filled the reference yet.
  expect(first.current).toBeNull();

  await act(async () => finish({ default: Greeting }));
  expect(screen.getAllByTestId('greeting').map((node) => node.textContent)).toEqual([
    'Hello Ada',
    'Hello Bo',
  ]);
  expect(first.current).toBeInstanceOf(Greeting);
  expect(first.current).not.toBe(second.current);
  // Both instances ask for the code after drawing, but the second gets the promise already
  // pending.
  expect(load).toHaveBeenCalledTimes(1);
});
