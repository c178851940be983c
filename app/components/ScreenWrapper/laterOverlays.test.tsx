/*
 * Checks that the update check and the question stay off the page until the first screen is marked
 * drawn, and appear after that. Both containers are replaced by plain texts, so finding a text
 * means its lazy module was loaded and drawn.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('app/components/UpdateHandler');
  vi.doUnmock('app/components/ConditionalPrompt');
});

describe('the overlays beside a screen', () => {
  it('draw once the first screen is drawn and the page idle, not before', async () => {
    // Fresh modules: the test setup has loaded every lazy module made at import.
    vi.resetModules();
    vi.doMock('app/components/UpdateHandler', () => ({ UpdateHandler: () => <Text>update check</Text> }));
    vi.doMock('app/components/ConditionalPrompt', () => ({ ConditionalPrompt: () => <Text>question</Text> }));
    const { ConditionalPrompt, UpdateHandler } = await import('./laterOverlays');
    // Imported after the reset, so this is the same instance the overlays wait on; a static import
    // would mark another copy and they would never draw.
    const { firstScreenIdle, markFirstScreenDrawn } = await import('app/utils/firstScreen');
    render(
      <>
        <UpdateHandler inView />
        <ConditionalPrompt inView navigate={() => undefined} />
      </>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('update check')).toBeNull();
    expect(screen.queryByText('question')).toBeNull();

    markFirstScreenDrawn();
    await act(() => firstScreenIdle);
    expect(await screen.findByText('update check')).toBeTruthy();
    expect(await screen.findByText('question')).toBeTruthy();
  });
});
