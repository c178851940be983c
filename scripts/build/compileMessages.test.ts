// @vitest-environment node
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { compileCatalog, compileMessages } from './compileMessages';

type Transform = (code: string, id: string) => { code: string } | null;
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
    expect(Array.isArray(compiled)).toBe(true);
    expect(new IntlMessageFormat(compiled as never, 'en').format(values)).toBe(
      new IntlMessageFormat(text, 'en').format(values),
    );
  });

  it('keeps an empty catalog text empty, so it still falls back', () => {
    const source = JSON.stringify({ 'app.a': '', 'app.b': 'B' });
    const compiled = JSON.parse(catalogs?.(source, '/p/app/translations/fa.json')?.code ?? '{}');
    expect(compiled).toEqual({ 'app.a': '', 'app.b': [{ type: 0, value: 'B' }] });
    expect(catalogs?.(source, '/p/app/other.json')).toBeNull();
  });

  it('compiles constant default texts of descriptors and props, and leaves every other value alone', () => {
    const source = [
      'export default { skip: { id: "app.x.skip", defaultMessage: "Skip" }, go: { id: "app.x.go", "defaultMessage": `Go {n}` } };',
      'const own = text; jsx(FormattedText, { id: "app.x.own", defaultMessage: own, title: "Skip" });',
    ].join('\n');
    const result = defaults?.(source, '/p/app/components/X/messages.ts');
    expect(result?.code).toContain('defaultMessage: [{"type":0,"value":"Skip"}]');
    expect(result?.code).toContain('"defaultMessage": [{"type":0,"value":"Go "},{"type":1,"value":"n"}]');
    expect(result?.code).toContain('defaultMessage: own');
    expect(result?.code).toContain('title: "Skip"');
    expect(defaults?.(source, '/p/node_modules/lib/app/index.js')).toBeNull();
  });
});
