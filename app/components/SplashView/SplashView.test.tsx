/*
 * Renders the splash alone and checks its gradient, its position over the whole screen and the
 * source of its logo.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageAssets } from 'app/theme/images';
import { SplashView } from '.';

describe('SplashView', () => {
  it('shows the logo on the accent gradient over the whole screen', async () => {
    render(<SplashView />);
    // Lets promises that are already resolved run inside `act`, so updates they cause are applied
    // before the checks.
    await act(() => Promise.resolve());
    const splash = screen.getByTestId('splash');
    // The 30% stop comes from the component's start point of 0.3, 0.3.
    expect(splash.style.backgroundImage).toBe(
      'linear-gradient(135deg, rgb(131, 19, 0) 30%, rgb(98, 14, 0) 100%)',
    );
    expect(getComputedStyle(splash)).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px' });
    const logo = splash.querySelector('img');
    expect(logo?.getAttribute('src')).toBe(imageAssets.logo.uri);
  });
});
