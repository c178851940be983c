/*
 * Checks the two steps between a raw answer and the configuration in force: reading JSON text at
 * the top level, then dropping values whose kind does not suit a known key.
 */
import { describe, expect, it } from 'vitest';
import { parseResponse, readRemoteConfiguration } from './configuration';

describe('parseResponse', () => {
  // Each top-level text is parsed once and the result is not parsed again, so the text "true"
  // inside quotes ends as text, not as a switch. JSON numbers cannot start with a plus sign, so
  // +920000000000 stays text while 12345 becomes a number.
  it.each([
    { name: 'no answer', answer: null, parsed: undefined },
    { name: 'a switch as the JSON text true', answer: { SHOW_UBER: 'true' }, parsed: { SHOW_UBER: true } },
    { name: 'a plain switch', answer: { SHOW_ADS: false }, parsed: { SHOW_ADS: false } },
    {
      name: 'a record as its JSON text',
      answer: { AD_BANNER_HEIGHT: '{"settings":60}' },
      parsed: { AD_BANNER_HEIGHT: { settings: 60 } },
    },
    {
      name: 'a plain record, nested texts untouched',
      answer: { AD_BANNER_HEIGHT: { settings: 60, home: '70' } },
      parsed: { AD_BANNER_HEIGHT: { settings: 60, home: '70' } },
    },
    {
      name: 'the JSON text of a text',
      answer: { customerSupportLink: '"https://support.quenvale.test"' },
      parsed: { customerSupportLink: 'https://support.quenvale.test' },
    },
    {
      name: 'a text that is not JSON',
      answer: { customerSupportPhone: '+920000000000' },
      parsed: { customerSupportPhone: '+920000000000' },
    },
    // So a text of digits read back from the cache on the next start is a number.
    {
      name: 'a text that reads as a number',
      answer: { customerSupportPhone: '12345' },
      parsed: { customerSupportPhone: 12345 },
    },
    { name: 'one level only', answer: { SHOW_ADS: '"true"' }, parsed: { SHOW_ADS: 'true' } },
    {
      name: 'a list and null',
      answer: { list: [1, '2'], none: 'null' },
      parsed: { list: [1, '2'], none: null },
    },
  ])('$name', ({ answer, parsed }) => {
    expect(parseResponse(answer)).toEqual(parsed);
  });

  it('leaves the answer unchanged', () => {
    const answer = { SHOW_UBER: 'true' };
    parseResponse(answer);
    expect(answer).toEqual({ SHOW_UBER: 'true' });
  });
});

describe('readRemoteConfiguration', () => {
  // Text is refused as it stands, before any parsing; only values inside a record are parsed.
  it.each([null, [{ SHOW_ADS: true }], 'SHOW_ADS', 7])('gives nothing for %j', (value) => {
    expect(readRemoteConfiguration(value)).toBeUndefined();
  });

  // One bad part drops its whole key: "tall" is no number, so AD_BANNER_HEIGHT goes, and filters
  // "all" is no list, so the entity's groups go. "yes" is not JSON, stays text and fails the
  // boolean check. futureSwitch is not a known key, so it is kept unchecked.
  it('leaves out values of the wrong kind under the keys the application reads, and keeps the rest', () => {
    expect(
      readRemoteConfiguration({
        SHOW_ADS: 'yes',
        SHOW_UBER: 'true',
        AD_BANNER_HEIGHT: '{"settings":"tall"}',
        LOCATOR_AMENITIES: '[{"id":98,"filters":[42],"showTiming":true}]',
        ENTITY_LOCATOR_AMENITIES: { 17: [{ id: 98, filters: 'all', showTiming: true }] },
        customerSupportLink: 42,
        futureSwitch: 'on',
      }),
    ).toEqual({
      SHOW_UBER: true,
      LOCATOR_AMENITIES: [{ id: 98, filters: [42], showTiming: true }],
      futureSwitch: 'on',
    });
  });
});
