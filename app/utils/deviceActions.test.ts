/*
 * Exercises the device actions with the link opener, share sheet and alert replaced by spies, so
 * nothing leaves the test. `call`, `sms` and `openStore` are checked through `openUrl`, by the
 * address that finally reaches `linking.openURL`. Failures are observed as calls to the mocked
 * `Warn`, because the actions report them there and do not reject. Tests that depend on the
 * operating system set it first, and it is reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { systemAlert } from 'app/platform/alert';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { linking } from 'app/platform/linking';
import { shareSheet } from 'app/platform/share';
import { Warn } from 'app/utils/logger';
import deviceActions, { openUrl } from './deviceActions';

vi.mock('app/utils/logger', () => ({ Warn: vi.fn() }));

let canOpen: MockInstance<typeof linking.canOpenURL>;
let open: MockInstance<typeof linking.openURL>;

beforeEach(() => {
  // The `Warn` mock is created once for the whole file, so its calls are cleared here; later tests
  // expect no call or exactly one.
  vi.mocked(Warn).mockClear();
  // By default the system can open everything and opening succeeds. A test overrides one of these
  // answers to reach a failure branch.
  canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  open = vi.spyOn(linking, 'openURL').mockResolvedValue();
});

afterEach(() => {
  resetPlatform();
});

describe('openUrl', () => {
  // The opened address is the parsed one: scheme and host in lower case, a "/" for an empty path,
  // outer blanks dropped. Phone, message and mail addresses come through as written.
  it.each([
    ['https://quenvale.test/dubai', 'https://quenvale.test/dubai'],
    ['http://example.test', 'http://example.test/'],
    ['HTTPS://Example.test/Path', 'https://example.test/Path'],
    ['tel:+971500000000', 'tel:+971500000000'],
    ['sms:+971500000000', 'sms:+971500000000'],
    ['mailto:help@quenvale.test', 'mailto:help@quenvale.test'],
    [' https://example.test/a', 'https://example.test/a'],
  ])('opens %j as %j', async (url, opened) => {
    await openUrl(url);
    expect(open).toHaveBeenCalledWith(opened);
    expect(Warn).not.toHaveBeenCalled();
  });

  // The last four have no scheme, so parsing them without a base throws. The others parse, but to
  // a scheme outside the allowed set; the parser drops the leading blank or tab and lowers the
  // case, so " JavaScript:" is still read as "javascript:".
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    '\tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.example.test',
    '/dubai/entity/1',
    'garbage',
    '',
  ])('refuses %j', async (url) => {
    await openUrl(url);
    // Refusal comes before the system is asked at all, and the warning quotes the URL as it was
    // given, not its parsed form.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(Warn).toHaveBeenCalledWith(`Can't handle url: ${url}`);
  });

  it.each([
    {
      name: 'the system cannot open it',
      arrange: () => canOpen.mockResolvedValue(false),
      warned: ["Can't handle url: https://example.test/"],
    },
    {
      name: 'the question fails',
      arrange: () => canOpen.mockRejectedValue(new Error('no')),
      warned: ['An unexpected error happened', new Error('no')],
    },
    {
      name: 'opening fails',
      arrange: () => open.mockRejectedValue(new Error('blocked')),
      warned: ['openURL error', new Error('blocked')],
    },
  ])('passes it to Warn when $name', async ({ arrange, warned }) => {
    arrange();
    await expect(openUrl('https://example.test/')).resolves.toBeUndefined();
    // Every failure branch ends the call, so one failure gives one warning.
    expect(Warn).toHaveBeenCalledTimes(1);
    expect(Warn).toHaveBeenCalledWith(...warned);
  });
});

describe('call, sms and openStore', () => {
  it.each([
    { action: deviceActions.call, number: '+971 50 000', expected: 'tel:+971 50 000' },
    { action: deviceActions.sms, number: '+971500', expected: 'sms:+971500' },
  ])('$expected', async ({ action, number, expected }) => {
    await action(number);
    expect(open).toHaveBeenCalledWith(expected);
  });

  // The body needs two passes: `encodeURIComponent` turns "&" into %26 and "#" into %23 but leaves
  // "'" and "!" alone, and the second pass makes them %27 and %21. A missing number leaves the
  // part before "?" empty.
  it.each([
    { number: '+971500', expected: 'sms:+971500?body=Fish%20%26%20chips%3F%20It%27s%20%231%21' },
    { number: '', expected: 'sms:?body=Fish%20%26%20chips%3F%20It%27s%20%231%21' },
    { number: undefined, expected: 'sms:?body=Fish%20%26%20chips%3F%20It%27s%20%231%21' },
  ])('sms to $number with a message opens $expected', async ({ number, expected }) => {
    await deviceActions.sms(number, "Fish & chips? It's #1!");
    expect(open).toHaveBeenCalledWith(expected);
  });

  // With neither number nor message both actions return before `openUrl`, so not even a warning is
  // due.
  it.each([
    ['call', ''],
    ['call', undefined],
    ['sms', ''],
    ['sms', null],
  ] as const)('%s with the number %j opens nothing', async (name, number) => {
    await deviceActions[name](number);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // Any system other than iOS takes the Play Store branch, which the "windows" case pins down.
  it.each([
    { os: 'android', expected: appConfig.PLAY_STORE_LINK },
    { os: 'ios', expected: appConfig.ITUNES_LINK },
    { os: 'windows', expected: appConfig.PLAY_STORE_LINK },
  ])('openStore on $os opens $expected', async ({ os, expected }) => {
    setPlatformForTests(os);
    await deviceActions.openStore();
    // `openUrl` passes on the parsed address, so the configured link is normalised the same way
    // before comparing.
    expect(open).toHaveBeenCalledWith(new URL(expected).href);
  });
});

describe('share', () => {
  let share: MockInstance<typeof shareSheet.share>;

  beforeEach(() => {
    share = vi.spyOn(shareSheet, 'share').mockResolvedValue();
  });

  // The message alone decides: a title and link without one still open nothing.
  it.each([{}, { message: '' }, { message: undefined, url: 'https://x.test', title: 'T' }])(
    'opens nothing without a message: %j',
    async (options) => {
      await deviceActions.share(options);
      expect(share).not.toHaveBeenCalled();
    },
  );

  it.each([
    {
      name: 'Android, no link',
      os: 'android',
      options: { title: 'Share', message: 'Deals!' },
      expected: {
        title: 'Share',
        dialogTitle: 'Share',
        message: `Deals!\n\n${appConfig.DOWNLOAD_URL}`,
        url: appConfig.DOWNLOAD_URL,
      },
    },
    {
      name: 'Android, own link and extra fields',
      os: 'android',
      options: { message: 'Deal', url: 'https://quenvale.test/d/1', subject: 'S' },
      expected: {
        message: 'Deal\n\nhttps://quenvale.test/d/1',
        url: 'https://quenvale.test/d/1',
        subject: 'S',
        dialogTitle: undefined,
      },
    },
    {
      name: 'iOS keeps the message as it is',
      os: 'ios',
      options: { title: 'Share', message: 'Deals!' },
      expected: { title: 'Share', dialogTitle: 'Share', message: 'Deals!', url: appConfig.DOWNLOAD_URL },
    },
  ])('$name', async ({ os, options, expected }) => {
    setPlatformForTests(os);
    await deviceActions.share(options);
    expect(share).toHaveBeenCalledTimes(1);
    // `toEqual` treats a field holding undefined like a missing one, so the absent title in the
    // second case passes either way. Extra fields such as `subject` must reach the sheet
    // untouched.
    expect(share.mock.calls[0]?.[0]).toEqual(expected);
  });

  it('passes a failing share sheet to Warn', async () => {
    share.mockRejectedValue(new Error('denied'));
    // The rejection is caught inside `share`, so a caller that doesn't handle errors is not left
    // with a rejected promise.
    await expect(deviceActions.share({ message: 'm' })).resolves.toBeUndefined();
    expect(Warn).toHaveBeenCalledWith('share error', new Error('denied'));
  });
});

describe('prompt', () => {
  it.each([
    { name: 'with Cancel', onCancel: vi.fn(), texts: ['Yes', 'Cancel'] },
    { name: 'without Cancel', onCancel: undefined, texts: ['Yes'] },
  ])('asks $name', ({ onCancel, texts }) => {
    const show = vi.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const onYes = vi.fn();
    deviceActions.prompt('Rate us', 'Enjoying the app?', onYes, onCancel);

    // If the alert was never shown, the fallback leaves these undefined and the comparisons below
    // fail instead of the destructuring throwing.
    const [title, message, buttons] = show.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Rate us', 'Enjoying the app?']);
    expect(buttons?.map((button) => button.text)).toEqual(texts);
    // Yes comes first in both cases; Cancel exists only when a handler for it is given.
    expect(buttons?.[0]).toMatchObject({ onPress: onYes });
    if (onCancel) expect(buttons?.[1]).toMatchObject({ style: 'cancel', onPress: onCancel });
  });
});

describe('deviceInfo', () => {
  it.each([
    { os: 'android', apiLevel: 29, hasApiLevel: true },
    { os: 'ios', apiLevel: 0, hasApiLevel: false },
  ])('on $os', ({ os, apiLevel, hasApiLevel }) => {
    setPlatformForTests(os, os === 'ios' ? '17.2' : '10', apiLevel);
    const info = deviceActions.deviceInfo();
    expect(info).toMatchObject({ brand: 'web', systemVersion: os === 'ios' ? '17.2' : '10', carrier: '' });
    // Checks for the key itself, since a field present but undefined would look the same when
    // read: outside Android the summary must not have it.
    expect('deviceApiLevel' in info).toBe(hasApiLevel);
    if (hasApiLevel) expect(info.deviceApiLevel).toBe(29);
  });
});
