/*
 * Tests the reminder button and the time helpers behind its picker, with the clock and the time
 * zone fixed. Storage and notifications are replaced by fakes that are reset before each test, so
 * a case can read back what the button stored. The button cases walk through the flow in order,
 * from the explanation and the picker to the set chip and its removal.
 */
import { IntlProvider } from 'react-intl';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { DEAL_REMINDER, type ReminderDealInfo } from 'app/containers/DealReminder';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { resetNotifications } from 'app/platform/notifications/fake';
import { resetStorage, storedEntries } from 'app/platform/storage/fake';
import { deviceActions } from 'app/utils/deviceActions';
import { DealReminderButton, earliestReminder, latestReminder, reminderTimeOf } from '.';

// Vitest hoists these mocks above the imports, so the button already loads the fakes. The test
// imports the same fake modules, which is how it sees the entries the button writes.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
// Resolves at once, so the flow can go on after the settings button without a real settings
// screen.
vi.mock('app/platform/appSettings', () => ({ appSettings: { openAction: vi.fn(async () => undefined) } }));
vi.mock('app/components/AnimationView', () => ({ AnimationView: () => null }));

// 09:00:30 UTC, read in UTC: three minutes on is 09:03:30, and the earliest whole minute 09:04.
const NOW = Date.UTC(2030, 0, 1, 9, 0, 30);
const LINK = 'https://share.quenvale.test/rome/brand-offer/42/8/tea';
/**
 * The 30 seconds in the end date let the picker test show that its upper limit is cut to the
 * minute.
 */
const deal: ReminderDealInfo = {
  dealId: 8,
  title: 'Tea for two',
  targetEntityName: 'Sala da Tè',
  targetEntityId: 42,
  endDate: '2030-01-20T18:00:30Z',
};

/**
 * Advancing by zero runs the timers already due and lets pending promises finish; act makes React
 * apply the resulting updates before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Each call builds a new store, so no state carries over between tests that way. No catalog is
 * passed, so the default messages are the texts on screen.
 */
function show() {
  render(
    <Provider store={configureStore()}>
      <IntlProvider locale="en" defaultLocale="en" timeZone="UTC" onError={() => {}}>
        <DealReminderButton deal={deal} redirectURL={LINK} />
      </IntlProvider>
    </Provider>,
  );
}
const press = async (testID: string) => {
  act(() => fireEvent.click(screen.getByTestId(testID)));
  await settle();
};
/**
 * Gives null while the picker is closed, so it also serves as the check for that.
 */
const picker = () => screen.queryByTestId('dealReminder.picker.input') as HTMLInputElement | null;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Picker values carry no zone; with TZ set to UTC they mean the same moment on every machine.
  vi.stubEnv('TZ', 'UTC');
  resetStorage();
  resetNotifications();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  resetPlatform();
});

describe('the reminder times', () => {
  // Three minutes are added, then the time is rounded up to a whole minute: 09:00:30 becomes
  // 09:03:30 and so 09:04, an exact 09:00:00 stays at 09:03, and 23:58:01 runs over into the next
  // day at 00:02.
  it.each([
    { now: Date.UTC(2030, 0, 1, 9, 0, 30), earliest: '2030-01-01T09:04' },
    { now: Date.UTC(2030, 0, 1, 9, 0, 0), earliest: '2030-01-01T09:03' },
    { now: Date.UTC(2030, 0, 1, 23, 58, 1), earliest: '2030-01-02T00:02' },
  ])('offers $earliest first at $now', ({ now, earliest }) => {
    expect(earliestReminder(now)).toBe(earliest);
  });

  // The end is rounded down, so the last choice never lies after it. A missing or unreadable date
  // gives undefined, which means no upper limit.
  it.each([
    ['2030-01-20T18:00:30Z', '2030-01-20T18:00'],
    ['2030-01-20T18:00:00', '2030-01-20T18:00'],
    ['soon', undefined],
    [undefined, undefined],
  ])('ends the choice at the deal end %s: %s', (endDate, latest) => {
    expect(latestReminder(endDate)).toBe(latest);
  });

  // At 09:00:30 a pick of 09:03 is less than three minutes away and gives null, while 09:04 is
  // accepted. Text that is no time gives null too.
  it.each([
    ['2030-01-01T09:03', null],
    ['2030-01-01T09:04', Date.UTC(2030, 0, 1, 9, 4)],
    ['no time', null],
  ])('takes a pick of %s as %s', (picked, time) => {
    expect(reminderTimeOf(picked, NOW)).toBe(time);
  });
});

describe('DealReminderButton', () => {
  it('explains background work once on Android, then opens the picker within the deal', async () => {
    setPlatformForTests('android', '10', 29);
    show();
    await settle();
    await press('dealReminder.remindMe');
    expect(screen.getByTestId('permissionModal')).toBeTruthy();
    expect(picker()).toBeNull();

    await press('permissionModal.updateSettings');
    expect(screen.queryByTestId('permissionModal')).toBeNull();
    // The explanation leaves this entry in storage, and the second press below goes straight to
    // the picker.
    expect(storedEntries().settings).toBe('true');
    expect({ min: picker()?.min, max: picker()?.max }).toEqual({
      min: '2030-01-01T09:04',
      max: '2030-01-20T18:00',
    });

    await press('dealReminder.picker.cancel');
    await press('dealReminder.remindMe');
    expect(screen.queryByTestId('permissionModal')).toBeNull();
    expect(picker()).toBeTruthy();
  });

  it('never explains on iOS; a picked time shows as set, and removing it asks first', async () => {
    setPlatformForTests('ios');
    const prompt = vi.spyOn(deviceActions, 'prompt');
    show();
    await settle();
    await press('dealReminder.remindMe');
    expect(screen.queryByTestId('permissionModal')).toBeNull();
    act(() => fireEvent.change(picker() as HTMLInputElement, { target: { value: '2030-01-02T10:15' } }));
    await press('dealReminder.picker.set');
    const chip = screen.getByTestId('dealReminder.set');
    // The platform writes a narrow space before "AM"; the glyphs are texts of their own, without letters.
    expect(
      [...chip.querySelectorAll('div[dir="auto"]')]
        .map((text) => text.textContent?.replace(/\s/gu, ' '))
        .filter((text) => /\w/u.test(text ?? '')),
    ).toEqual(['Reminder Set For', 'Jan 02, 2030, 10:15 AM']);
    // Reminders are kept as one JSON object keyed by the redirect URL, not by the deal's id.
    expect(Object.keys(JSON.parse(storedEntries()[DEAL_REMINDER] ?? '{}'))).toEqual([LINK]);

    // Answers the prompt with cancel by calling its fourth argument, so the reminder must still be
    // set afterwards.
    prompt.mockImplementation((_title, _message, _yes, onCancel) => onCancel?.());
    await press('dealReminder.set');
    expect(prompt).toHaveBeenLastCalledWith(
      'Remove Reminder',
      "Are you sure you want to remove deal's reminder?",
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.getByTestId('dealReminder.set')).toBeTruthy();

    prompt.mockImplementation((_title, _message, onYes) => onYes());
    await press('dealReminder.set');
    expect(screen.getByTestId('dealReminder.remindMe')).toBeTruthy();
    // Removing the last reminder leaves an empty object in storage. The 'null' fallback makes a
    // missing entry fail this check instead of passing as empty.
    expect(JSON.parse(storedEntries()[DEAL_REMINDER] ?? 'null')).toEqual({});
  });
});
