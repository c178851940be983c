// @vitest-environment node
import { createIntl } from '@formatjs/intl';
import { IntlMessageFormat } from 'intl-messageformat';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import en from '../../app/translations/en.json';
import { projectRoot } from '../settings';
import {
  applicationDefaults,
  collectDefaults,
  compileCatalog,
  compileMessages,
  withoutDefaultTexts,
  type DescriptorDefaults,
} from './compileMessages';

type Transform = (code: string, id: string) => { code: string } | null;
/**
 * Takes the two `transform` hooks in the order `compileMessages` returns its plugins. `buildStart`
 * is not run, so the catalog hook knows no descriptors and leaves no text out.
 */
const [catalogs, defaults] = compileMessages().map((plugin) => plugin.transform as unknown as Transform);

describe('compiling messages at build time', () => {
  it.each([
    ['Skip', {}],
    ['{count, number} {count, plural, one {City} other {Cities}}', { count: 1200 }],
    ['{count, plural, one {Deal} other {Deals}}', { count: 1 }],
    ['Not operating in {city}', { city: 'Rome' }],
    ['\nNew Card\nOffers ', {}],
  ])('"%s" formats as its text did', (text, values) => {
    const compiled = compileCatalog({ text }).text;
    // Guards the comparison below: `IntlMessageFormat` would parse a plain string by itself, and
    // an uncompiled text would pass unnoticed.
    expect(Array.isArray(compiled)).toBe(true);
    expect(new IntlMessageFormat(compiled as never, 'en').format(values)).toBe(
      new IntlMessageFormat(text, 'en').format(values),
    );
  });

  it('keeps an empty catalog text empty, so it still falls back', () => {
    const source = JSON.stringify({ 'app.a': '', 'app.b': 'B' });
    const compiled = JSON.parse(catalogs?.(source, '/p/app/translations/fa.json')?.code ?? '{}');
    expect(compiled).toEqual({ 'app.a': '', 'app.b': [{ type: 0, value: 'B' }] });
    // A JSON file outside `app/translations` is left to other plugins.
    expect(catalogs?.(source, '/p/app/other.json')).toBeNull();
  });

  it('compiles constant default texts of descriptors and props, and leaves every other value alone', () => {
    // Covers a plain key, a quoted key and a compiled JSX prop. The template `Go {n}` has no `${}`
    // placeholder, so it counts as constant, and its `{n}` becomes an argument element.
    const source = [
      'export default { skip: { id: "app.x.skip", defaultMessage: "Skip" }, go: { id: "app.x.go", "defaultMessage": `Go {n}` } };',
      'const own = text; jsx(FormattedText, { id: "app.x.own", defaultMessage: own, title: "Skip" });',
    ].join('\n');
    const result = defaults?.(source, '/p/app/components/X/messages.ts');
    expect(result?.code).toContain('defaultMessage: [{"type":0,"value":"Skip"}]');
    expect(result?.code).toContain('"defaultMessage": [{"type":0,"value":"Go "},{"type":1,"value":"n"}]');
    expect(result?.code).toContain('defaultMessage: own');
    expect(result?.code).toContain('title: "Skip"');
    // This path has an `app` folder too, so only the check for `node_modules` turns it away.
    expect(defaults?.(source, '/p/node_modules/lib/app/index.js')).toBeNull();
  });
});

describe("the default locale's catalog as built", () => {
  const defaultsOf = (code: string): DescriptorDefaults => {
    const defaults: DescriptorDefaults = new Map();
    collectDefaults(code, defaults);
    return defaults;
  };

  it('reads descriptor ids given as texts or templates of constants, and marks defaults it cannot read', () => {
    // Constants are resolved in order of declaration: `scope` gives `app.x`, then `form` gives
    // `app.x.Form`, so the second descriptor's id is `app.x.Form.b`.
    const defaults = defaultsOf(
      [
        'const scope = "app.x"; const form = `${scope}.Form`;',
        'export default { a: { id: `${scope}.a`, defaultMessage: "A" }, b: { id: `${form}.b`, defaultMessage: "B" } };',
        'jsx(FormattedText, { id: "app.x.a", defaultMessage: own });',
        'const copy = { id: other.id, defaultMessage: "C" };',
      ].join('\n'),
    );
    // `app.x.a` gathers `A` from its descriptor and `null` from the JSX call, whose default is a
    // variable. `C` is absent because its id, `other.id`, cannot be resolved.
    expect(defaults).toEqual(
      new Map([
        ['app.x.a', new Set(['A', null])],
        ['app.x.Form.b', new Set(['B'])],
      ]),
    );
  });

  // The last column says whether the text stays in the catalog. It may go only if it has no
  // argument and equals every default of its id: with defaults `Skip` and `Go`, dropping `Skip`
  // would make the second descriptor show `Go`.
  it.each([
    ['a text its one default shows', 'Skip', ['Skip'], false],
    ['a text its descriptors all show', 'Skip', ['Skip', 'Skip'], false],
    ['a text other than its default', 'Skip', ['Skip it'], true],
    ['a text one of its descriptors does not show', 'Skip', ['Skip', 'Go'], true],
    ['a text beside a default that is not a constant', 'Skip', ['Skip', null], true],
    [
      'a text with an argument, which another locale formats by its own rules',
      '{n, number}',
      ['{n, number}'],
      true,
    ],
    ['a text of an id without a descriptor', 'Skip', [], true],
    ['an empty text', '', [''], true],
  ])('keeps %s: %s', (_, text, texts, kept) => {
    // No texts means no map entry, not an empty set: `every` is true of an empty set, so the text
    // would be dropped although no descriptor shows it.
    const defaults: DescriptorDefaults = new Map(texts.length ? [['app.x.a', new Set(texts)]] : []);
    expect('app.x.a' in withoutDefaultTexts({ 'app.x.a': text }, defaults)).toBe(kept);
  });

  it('shows every text of every locale as the whole catalogs do', async () => {
    const appDir = join(projectRoot, 'app');
    const defaults = await applicationDefaults(appDir);
    const built = withoutDefaultTexts(en, defaults) as Record<string, string>;
    // Shows that some texts were really left out; otherwise the comparison at the end would set
    // two equal catalogs side by side.
    expect(Object.keys(built).length).toBeLessThan(Object.keys(en).length);

    // Formats each constant default in each locale with the given English catalog in place. The
    // module reset makes `app/translations` load again and pick up the mock, and `doMock` is used
    // because, unlike `vi.mock`, it is not hoisted and can see `english`.
    const shown = async (english: Record<string, string>) => {
      vi.resetModules();
      vi.doMock('app/translations/en.json', () => ({ default: english }));
      const { translationMessages } = await import('app/translations');
      const texts: string[] = [];
      for (const [locale, messages] of Object.entries(translationMessages)) {
        // A missing entry is reported through `onError` before the formatter falls back to the
        // default text. Missing entries are expected here, so the reports are dropped.
        const intl = createIntl({ locale, defaultLocale: 'en', messages, onError: () => undefined });
        for (const [id, descriptorTexts] of defaults)
          for (const defaultMessage of descriptorTexts)
            if (defaultMessage !== null)
              texts.push(`${locale} ${id}: ${intl.formatMessage({ id, defaultMessage })}`);
      }
      vi.doUnmock('app/translations/en.json');
      return texts;
    };
    // Both catalogs go through the same mocked import, so only their content differs. Each line
    // starts with its locale and id, which names the message when one differs.
    expect(await shown(built)).toEqual(await shown(en));
  });
});
