import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { PhotoWidget } from '.';

const pictures = (count: number) => Array.from({ length: count }, (_, at) => `https://p.test/${at}.svg`);

describe('PhotoWidget', () => {
  it.each([
    { count: 7, tiles: 5, last: '2More' },
    { count: 5, tiles: 5, last: '' },
    { count: 2, tiles: 2, last: '' },
  ])('draws $tiles tiles of $count pictures, the last reading "$last"', ({ count, tiles, last }) => {
    const onPress = vi.fn();
    renderWithIntl(<PhotoWidget data={pictures(count)} onPress={onPress} />);
    const drawn = screen.getAllByRole('button');
    expect(drawn).toHaveLength(tiles);
    expect(drawn.at(-1)?.textContent).toBe(last);
    fireEvent.click(drawn.at(-1) as HTMLElement);
    expect(onPress).toHaveBeenCalledWith(`https://p.test/${tiles - 1}.svg`, tiles - 1);
  });
});
