/*
 * Tests the range editor alone, with a small owner component that stores whatever the editor
 * reports. The editor takes its range from the dv prop, so each change must travel out through
 * onChange and back in as a prop before the fields and thumbs show it. The tests look at both
 * ends: the text reported and the numbers displayed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { DiscountRangeEditor } from './DiscountRangeEditor';

/**
 * Stands in for the panel's working copy. Without the setDv call the editor would keep showing the
 * start range after every edit.
 */
function Editor({ start, onChange }: { start: string; onChange: (dv: string) => void }) {
  const [dv, setDv] = useState(start);
  return (
    <DiscountRangeEditor
      dv={dv}
      onChange={(next) => {
        onChange(next);
        setDv(next);
      }}
    />
  );
}

const field = (name: 'Lowest discount' | 'Highest discount') =>
  screen.getByRole('textbox', { name }) as HTMLInputElement;
const thumb = (name: 'Lowest discount' | 'Highest discount') => screen.getByRole('slider', { name });

describe('DiscountRangeEditor', () => {
  it('shows the two bounds in numeric fields and on the thumbs', () => {
    renderWithIntl(<Editor start="20-80" onChange={() => {}} />);
    expect([field('Lowest discount').value, field('Highest discount').value]).toEqual(['20', '80']);
    expect(field('Lowest discount').inputMode).toBe('numeric');
    expect(thumb('Lowest discount').getAttribute('aria-valuenow')).toBe('20');
    // The value text carries the percent sign for assistive technology, while aria-valuenow stays
    // a bare number.
    expect(thumb('Highest discount').getAttribute('aria-valuetext')).toBe('80%');
  });

  it('stores each keystroke held within the rules, and the fields and thumbs show what is stored', () => {
    const onChange = vi.fn();
    renderWithIntl(<Editor start="20-80" onChange={onChange} />);
    // Three edits in a row, each starting from the stored result of the one before. 150 is cut to
    // the top bound and gives 20-100. In 0042abc the letters and leading zeros go, which gives
    // 42-100. Emptying the highest field cannot take it below the lowest, so it lands on 42 and
    // gives 42-42.
    fireEvent.change(field('Highest discount'), { target: { value: '150' } });
    expect(onChange).toHaveBeenLastCalledWith('20-100');
    fireEvent.change(field('Lowest discount'), { target: { value: '0042abc' } });
    expect(onChange).toHaveBeenLastCalledWith('42-100');
    expect(field('Lowest discount').value).toBe('42');
    fireEvent.change(field('Highest discount'), { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith('42-42');
    expect(thumb('Highest discount').getAttribute('aria-valuenow')).toBe('42');
  });

  it('moves a bound by its thumb, and the field follows', () => {
    const onChange = vi.fn();
    renderWithIntl(<Editor start="20-80" onChange={onChange} />);
    // One arrow key moves the thumb by the slider's step of 1, so 80 becomes 79 and the other
    // bound stays at 20.
    fireEvent.keyDown(thumb('Highest discount'), { key: 'ArrowLeft' });
    expect(onChange).toHaveBeenLastCalledWith('20-79');
    expect(field('Highest discount').value).toBe('79');
  });

  it('shows a stored range that breaks the rules as the rules read it', () => {
    // Here the lowest bound gives way: 90 is brought down to the highest, 10. When the highest
    // field is typed too low, as in the test above, it is the typed bound that is raised instead.
    renderWithIntl(<Editor start="90-10" onChange={() => {}} />);
    expect([field('Lowest discount').value, field('Highest discount').value]).toEqual(['10', '10']);
  });
});
