import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import MagicString from 'magic-string';
import { parseAst, transformWithOxc, type Plugin } from 'vite';
import { DEFAULT_LOCALE } from '../../app/translations/locales.ts';

/** A text in message syntax, compiled; an empty text stays empty, so it still stands for "no text here". */
export function compileMessage(text: string): MessageFormatElement[] | '' {
  return text === '' ? '' : parse(text);
}

/** A catalog (a flat map from id to text) with every text compiled. */
export function compileCatalog(catalog: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(catalog).map(([id, text]) => [id, typeof text === 'string' ? compileMessage(text) : text]),
  );
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** The text of a string literal or of a template without placeholders; nothing for any other expression. */
function constantText(node: Node): string | undefined {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && (node.expressions as unknown[]).length === 0) {
    const [quasi] = node.quasis as { value: { cooked: string | null } }[];
    return quasi?.value.cooked ?? undefined;
  }
  return undefined;
}

const isDefaultMessageKey = (key: unknown): boolean =>
  isNode(key) &&
  ((key.type === 'Identifier' && key.name === 'defaultMessage') ||
    (key.type === 'Literal' && key.value === 'defaultMessage'));

/** Every `defaultMessage: "<constant text>"` property of a module, with its value node. */
function* defaultMessages(node: unknown): Generator<{ value: Node; text: string }> {
  if (Array.isArray(node)) {
    for (const child of node) yield* defaultMessages(child);
    return;
  }
  if (!isNode(node)) return;
  if (node.type === 'Property' && !node.computed && isDefaultMessageKey(node.key) && isNode(node.value)) {
    const text = constantText(node.value);
    if (text !== undefined) {
      yield { value: node.value, text };
      return;
    }
  }
  for (const [field, child] of Object.entries(node)) {
    if (field !== 'type' && typeof child === 'object') yield* defaultMessages(child);
  }
}

/** A text, or a template whose every placeholder is one of `constants`; nothing for any other expression. */
function constantId(node: Node, constants: ReadonlyMap<string, string>): string | undefined {
  if (node.type !== 'TemplateLiteral') return constantText(node);
  const quasis = node.quasis as { value: { cooked: string | null } }[];
  const parts = (node.expressions as Node[]).map((part) =>
    part.type === 'Identifier' ? constants.get(part.name as string) : undefined,
  );
  if (parts.some((part) => part === undefined)) return undefined;
  return quasis.map(({ value }, index) => `${value.cooked ?? ''}${parts[index] ?? ''}`).join('');
}

const propertyNamed = (object: Node, name: string): Node | undefined =>
  (object.properties as Node[]).find(
    (property) =>
      property.type === 'Property' &&
      !property.computed &&
      isNode(property.key) &&
      (property.key.name === name || property.key.value === name),
  );

/** The default texts of every descriptor, by id; `null` where an id has a default that is not a constant text. */
export type DescriptorDefaults = Map<string, Set<string | null>>;

/**
 * Adds a module's descriptors (plain JavaScript, JSX compiled) to `defaults`: those whose id is a constant text
 * or a template of the module's constant texts. The others copy a declared descriptor's fields.
 */
export function collectDefaults(code: string, defaults: DescriptorDefaults): void {
  const program = parseAst(code);
  const constants = new Map<string, string>();
  for (const statement of program.body as unknown as Node[]) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (!isNode(declaration) || declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const')
      continue;
    for (const declarator of declaration.declarations as Node[]) {
      const text = isNode(declarator.init) ? constantId(declarator.init, constants) : undefined;
      if (isNode(declarator.id) && declarator.id.type === 'Identifier' && text !== undefined)
        constants.set(declarator.id.name as string, text);
    }
  }
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!isNode(node)) return;
    if (node.type === 'ObjectExpression') {
      const id = propertyNamed(node, 'id')?.value;
      const text = propertyNamed(node, 'defaultMessage')?.value;
      const key = isNode(id) ? constantId(id, constants) : undefined;
      if (key !== undefined && isNode(text)) {
        const texts = defaults.get(key) ?? new Set();
        texts.add(constantText(text) ?? null);
        defaults.set(key, texts);
      }
    }
    for (const [field, child] of Object.entries(node))
      if (field !== 'type' && typeof child === 'object') visit(child);
  };
  visit(program);
}

/** Every descriptor of the application's own modules (its tests left out). */
export async function applicationDefaults(appDir: string): Promise<DescriptorDefaults> {
  const defaults: DescriptorDefaults = new Map();
  const files = readdirSync(appDir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  for (const file of files) {
    const path = join(appDir, file);
    const source = readFileSync(path, 'utf8');
    if (!source.includes('defaultMessage')) continue;
    const { code } = await transformWithOxc(source, path, { jsx: { runtime: 'automatic' } });
    collectDefaults(code, defaults);
  }
  return defaults;
}

const hasNoArgument = (message: MessageFormatElement[] | ''): boolean =>
  message === '' || message.every((element) => element.type === 0);

/**
 * The default locale's catalog less the texts its descriptors show anyway: a text without arguments that is
 * the one constant default of every descriptor of its id. The formatter then shows that default, the same
 * text in every locale (an empty entry of another locale included), and the start carries it once.
 */
export function withoutDefaultTexts(
  catalog: Readonly<Record<string, unknown>>,
  defaults: DescriptorDefaults,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(catalog).filter(([id, text]) => {
      const texts = defaults.get(id);
      if (typeof text !== 'string' || text === '' || texts === undefined) return true;
      const compiled = compileMessage(text);
      return !(
        hasNoArgument(compiled) &&
        [...texts].every(
          (candidate) => candidate !== null && isDeepStrictEqual(compileMessage(candidate), compiled),
        )
      );
    }),
  );
}

const CATALOG = /[\\/]app[\\/]translations[\\/][^\\/]+\.json$/;
const APP_MODULE = /[\\/]app[\\/].+\.[cm]?[jt]sx?$/;

/**
 * Compiles every message at build time: the catalogs and the default texts of the descriptors (and of
 * `FormattedText`'s `defaultMessage` prop, a property once JSX is compiled). The browser then never parses a
 * message, so the build aliases the message parser to its parser-less form. New catalog entries and new
 * descriptors are compiled as they come; a default given as a non-constant expression would not be, and shows
 * verbatim. The default locale's catalog leaves out the texts its descriptors show anyway (`withoutDefaultTexts`).
 */
export function compileMessages(appDir = fileURLToPath(new URL('../../app', import.meta.url))): Plugin[] {
  let defaults: DescriptorDefaults = new Map();
  return [
    {
      name: 'quenvale:compile-catalogs',
      apply: 'build',
      // Before the JSON module is made, so the compiled catalog is still JSON.
      enforce: 'pre',
      async buildStart() {
        defaults = await applicationDefaults(appDir);
      },
      transform(code, id) {
        if (!CATALOG.test(id)) return null;
        const catalog = JSON.parse(code) as Record<string, unknown>;
        const shipped =
          basename(id) === `${DEFAULT_LOCALE}.json` ? withoutDefaultTexts(catalog, defaults) : catalog;
        return { code: JSON.stringify(compileCatalog(shipped)), map: null };
      },
    },
    {
      name: 'quenvale:compile-default-messages',
      apply: 'build',
      // After TypeScript and JSX are compiled to plain JavaScript.
      enforce: 'post',
      transform(code, id) {
        if (!APP_MODULE.test(id) || id.includes('node_modules') || !code.includes('defaultMessage'))
          return null;
        const edited = new MagicString(code);
        for (const { value, text } of defaultMessages(parseAst(code))) {
          edited.overwrite(value.start, value.end, JSON.stringify(compileMessage(text)));
        }
        if (!edited.hasChanged()) return null;
        return { code: edited.toString(), map: edited.generateMap({ hires: true, source: id }) };
      },
    },
  ];
}

/** The build's alias of the message parser: nothing is left to parse in the browser. */
export const parserlessMessages = {
  find: /^@formatjs\/icu-messageformat-parser$/,
  replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
};
