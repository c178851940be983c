import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';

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

const CATALOG = /[\\/]app[\\/]translations[\\/][^\\/]+\.json$/;
const APP_MODULE = /[\\/]app[\\/].+\.[cm]?[jt]sx?$/;

/**
 * Compiles every message at build time: the catalogs and the default texts of the descriptors (and of
 * `FormattedText`'s `defaultMessage` prop, a property once JSX is compiled). The browser then never parses a
 * message, so the build aliases the message parser to its parser-less form. New catalog entries and new
 * descriptors are compiled as they come; a default given as a non-constant expression would not be, and shows
 * verbatim.
 */
export function compileMessages(): Plugin[] {
  return [
    {
      name: 'quenvale:compile-catalogs',
      apply: 'build',
      // Before the JSON module is made, so the compiled catalog is still JSON.
      enforce: 'pre',
      transform(code, id) {
        if (!CATALOG.test(id)) return null;
        return {
          code: JSON.stringify(compileCatalog(JSON.parse(code) as Record<string, unknown>)),
          map: null,
        };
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
