/*
 * Tests the assembled back button against the real navigator: presses enter through the test
 * surface or window events, and the results are read from navigator snapshots. Importing the
 * module attaches the browser listeners and the test control, so no test sets them up. Button and
 * navigator are shared by all tests here, hence the reset of both after each one.
 */
import { Text } from 'react-native';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorSnapshot, resetNavigatorForTests, screenNavigator } from 'app/platform/navigation';
import { backButton, resetBackButtonForTests } from 'app/platform/backButton';

const testSurfaceButton = () => window.__quenvale?.backButton as { press(): void };
const labels = () => navigatorSnapshot().root.map((screen) => screen.passProps.label);

beforeEach(() => {
  screenNavigator.registerComponent('test.screen', () => () => <Text>screen</Text>);
  // Two screens let one test see both outcomes of the default action: the first press pops `b`,
  // the second exits from `a`.
  act(() =>
    screenNavigator.setRoot({
      stack: ['a', 'b'].map((label) => ({ name: 'test.screen', passProps: { label } })),
    }),
  );
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  resetBackButtonForTests();
});

describe('backButton', () => {
  it.each([
    { source: 'the test surface', press: () => testSurfaceButton().press() },
    { source: 'the browser back action', press: () => window.dispatchEvent(new PopStateEvent('popstate')) },
    { source: 'Escape', press: () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })) },
  ])('a press from $source that no handler takes pops the top screen, then exits', ({ press }) => {
    act(() => press());
    expect(labels()).toEqual(['a']);
    act(() => press());
    expect(navigatorSnapshot()).toMatchObject({ closed: true, exits: 1 });
  });

  it('leaves the screens alone when a handler takes the press', () => {
    const remove = backButton.addHandler(() => true);
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(labels()).toEqual(['a', 'b']);
    remove();
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(labels()).toEqual(['a']);
  });
});
