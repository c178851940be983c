import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, it } from 'vitest';
import { routeTable } from './routes';

it('draws the launch view in place of the first screen until its code is there', () => {
  const Splash = routeTable.splash.screen as unknown as ComponentType;
  const view = render(<Splash />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  view.unmount();
});
