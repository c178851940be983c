import { render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { NoNetworkThumb } from '.';

// As offline right after the start: the animation code never came.
vi.mock('app/components/animatedVariant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('app/components/animatedVariant')>()),
  useAnimatedCode: () => undefined,
}));

describe('the no-network view', () => {
  it('draws its logo, its picture and its text without the animation code and with no file to fetch', () => {
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    render(
      <IntlProvider locale="en">
        <NoNetworkThumb />
      </IntlProvider>,
    );
    const shown = screen.getByTestId('no-network');
    expect(shown.textContent).toBe('Oops, your connection seems off...');
    const pictures = [...shown.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    expect(pictures).toHaveLength(2);
    expect(pictures[1]).toMatch(/^data:image\/svg\+xml/);
    expect(fetched).not.toHaveBeenCalled();
  });
});
