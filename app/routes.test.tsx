import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, it, vi } from 'vitest';

it('draws the launch view in place of the first screen until its code is there', async () => {
  // A fresh table: the test set-up has loaded every screen of the one imported so far.
  vi.resetModules();
  const { routeScreens } = await import('./routes');
  const Splash = routeScreens.splash as unknown as ComponentType;
  const view = render(<Splash />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  view.unmount();
});
