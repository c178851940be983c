/*
 * Opens the sheet with given numbers, taps rows and checks both effects of a tap: the number
 * handed to the dialler and the logged event. Both are replaced by mocks, so no call is placed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'app/components/Text';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { logEvent } from 'app/utils/analytics';
import { deviceActions } from 'app/utils/deviceActions';
import { EntityCall, type EntityCallProps } from '.';

vi.mock('app/utils/analytics', () => ({ logEvent: vi.fn() }));

/**
 * The caller's props are spread last and so replace the defaults; the returned queries look only
 * inside the sheet.
 */
function show(props: Partial<EntityCallProps>) {
  renderWithIntl(
    <EntityCall
      visible
      onRequestClose={() => {}}
      numbers={[]}
      heading={(props) => <Text {...props}>Cafe</Text>}
      entityName="Cafe"
      entityId={12}
      {...props}
    />,
  );
  return within(screen.getByTestId('EntityCall'));
}

// One mock serves the whole file, so its recorded calls are dropped lest an earlier test's event
// satisfy a later check.
afterEach(() => vi.mocked(logEvent).mockClear());

describe('EntityCall', () => {
  it('draws a row per number, none for an empty piece, and dials one with "CALL" logged', () => {
    const dial = vi.spyOn(deviceActions, 'call').mockResolvedValue();
    // The trailing comma makes split return three pieces, the last one empty.
    const sheet = show({ numbers: '042111,042222,'.split(',') });
    // The pattern lets non-digits, such as an icon's glyph, stand before the number.
    const rows = sheet.getAllByRole('button', { name: /^\D*04/ });
    expect(rows).toHaveLength(2);
    fireEvent.click(rows[1] as HTMLElement);
    expect(dial).toHaveBeenCalledWith('042222');
    expect(logEvent).toHaveBeenCalledWith('CALL', { entityId: 12, entityName: 'Cafe' });
    expect(screen.getByTestId('EntityCall')).toBeDefined();
  });

  it('names the branch in the event of a branch call', () => {
    vi.spyOn(deviceActions, 'call').mockResolvedValue();
    const sheet = show({ numbers: ['042111'], branchId: 7, branchName: 'Gulberg' });
    fireEvent.click(sheet.getByRole('button', { name: /042111/ }));
    expect(logEvent).toHaveBeenCalledWith('CALL', {
      entityId: 12,
      entityName: 'Cafe',
      branchId: 7,
      branchName: 'Gulberg',
    });
  });

  it('says "No Number" without numbers', () => {
    expect(show({}).getByText('No Number')).toBeDefined();
  });
});
