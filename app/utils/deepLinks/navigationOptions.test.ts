/*
 * Calls `setOptions` and reads back, through a snapshot of the shared navigator, the default
 * options it stored. The cases cover no options, options merged over the defaults, and a second
 * call after a first one with overrides.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorSnapshot, resetNavigatorForTests } from 'app/platform/navigation';
import { defaultNavigationOptions, setOptions } from './navigationOptions';

afterEach(() => {
  // The navigator outlives a test, so without this reset one test's default options would still be
  // there in the next.
  act(() => resetNavigatorForTests());
});

const defaults = {
  _animations: { push: { waitForRender: true } },
  statusBar: {
    visible: true,
    style: 'dark',
    blur: false,
    drawBehind: true,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  layout: { backgroundColor: '#831300', orientation: ['portrait'] },
  topBar: { visible: false, height: 0 },
};

describe('setOptions', () => {
  it('sets the default screen options when given none', () => {
    setOptions();
    expect(navigatorSnapshot().defaultOptions).toEqual(defaults);
  });

  it('merges the given options one level deep', () => {
    setOptions({
      statusBar: { style: 'light' },
      layout: { orientation: ['landscape'] },
      // Records inside the top-level ones are replaced whole.
      _animations: { push: { enabled: false } },
      modalPresentationStyle: 'overCurrentContext',
    });
    // `waitForRender` is gone because the given `push` record took the place of the default one,
    // while `statusBar` keeps its other fields.
    expect(navigatorSnapshot().defaultOptions).toEqual({
      ...defaults,
      _animations: { push: { enabled: false } },
      statusBar: { ...defaults.statusBar, style: 'light' },
      layout: { backgroundColor: '#831300', orientation: ['landscape'] },
      modalPresentationStyle: 'overCurrentContext',
    });
  });

  it('starts every call from the same defaults', () => {
    setOptions({ statusBar: { style: 'light' }, topBar: { visible: true } });
    setOptions();
    expect(navigatorSnapshot().defaultOptions).toEqual(defaults);
    // The exported constant must also be unchanged, which holds because the merge writes into a
    // clone of it.
    expect(defaultNavigationOptions).toEqual(defaults);
  });
});
