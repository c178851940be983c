/*
 * Pins down what the observer reports and when: once on mounting, then after each update in which
 * some prop changed identity. The tests render it, render it again with chosen props and compare
 * the recorded calls in full, so an extra call or a stray key in the reported object fails them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PropChangeObserver } from '.';

describe('PropChangeObserver', () => {
  it('reports its observed props on mounting and draws nothing', () => {
    const onMount = vi.fn();
    const onChange = vi.fn();
    const { container } = render(
      <PropChangeObserver latitude={41.9} city="Rome" onMount={onMount} onChange={onChange}>
        <span>child</span>
      </PropChangeObserver>,
    );

    // The exact object shows that the callbacks and the children were taken out before reporting.
    expect(onMount.mock.calls).toEqual([[{ latitude: 41.9, city: 'Rome' }]]);
    expect(onChange).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe('');
  });

  it('reports a change only when a prop is no longer the same', () => {
    const onChange = vi.fn();
    // Shared by the first two renders, so the second brings the very same props and no update
    // follows.
    const position = { latitude: 41.9 };
    const observe = (props: { position: object; city: string; onChange?: typeof onChange }) => (
      <PropChangeObserver onChange={onChange} {...props} />
    );
    const { rerender } = render(observe({ position, city: 'Rome' }));

    rerender(observe({ position, city: 'Rome' }));
    expect(onChange).not.toHaveBeenCalled();

    // Equal content in a new object still counts as a change, because props are compared by
    // identity.
    rerender(observe({ position: { latitude: 41.9 }, city: 'Rome' }));
    rerender(observe({ position: { latitude: 41.9 }, city: 'Milan' }));
    expect(onChange.mock.calls).toEqual([
      [
        { position, city: 'Rome' },
        { position, city: 'Rome' },
      ],
      [
        { position, city: 'Rome' },
        { position, city: 'Milan' },
      ],
    ]);
    // `toEqual` compares content only, so this line is what proves that the two reported positions
    // are different objects.
    expect(onChange.mock.calls[0]?.[0].position).not.toBe(onChange.mock.calls[0]?.[1].position);
  });

  it('reports a change of a callback alone, with equal values', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PropChangeObserver city="Rome" onChange={first} />);
    rerender(<PropChangeObserver city="Rome" onChange={second} />);

    expect(first).not.toHaveBeenCalled();
    // The callback is read from the current props after the update, so the new one hears of its
    // own arrival, with equal values before and now.
    expect(second.mock.calls).toEqual([[{ city: 'Rome' }, { city: 'Rome' }]]);
  });
});
