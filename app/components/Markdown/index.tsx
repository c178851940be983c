/*
 * Parses a Markdown string into an mdast tree and draws the tree as React Native views and texts.
 * Every child node goes first to the block switch, whose default case wraps what it does not know
 * in a text and passes it to the inline switch. Both switches descend through the same helper, so
 * nesting of any depth takes the same path. The caller's styles and link handler travel down
 * unchanged in one context object.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fromMarkdown } from 'mdast-util-from-markdown';
import type { Nodes, Parents, RootContent } from 'mdast';
import { Text } from 'app/components/Text';

export interface MarkdownStyles {
  /** Every text; the others are laid over it. */
  readonly body?: StyleProp<TextStyle>;
  /**
   * For level one only, laid over `heading`. The built-in size of 24 comes between the two, so a
   * font size for level one has to be set here.
   */
  readonly heading1?: StyleProp<TextStyle>;
  /**
   * Applies to all heading levels, level one included.
   */
  readonly heading?: StyleProp<TextStyle>;
  readonly link?: StyleProp<TextStyle>;
  /**
   * Goes on the outermost view and again on each quote and list, so margins and padding add up
   * with nesting.
   */
  readonly block?: StyleProp<ViewStyle>;
  /** One item of a list: its bullet and its text side by side. */
  readonly listItem?: StyleProp<ViewStyle>;
  /**
   * Also styles the numbers of ordered lists.
   */
  readonly bullet?: StyleProp<TextStyle>;
}

export interface MarkdownProps {
  /** The Markdown text. */
  children: string;
  styles?: MarkdownStyles;
  /** Called with the address of a pressed link (mail links included); links do nothing without it. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

interface DrawContext {
  readonly styles: MarkdownStyles;
  readonly onLinkPress: ((url: string) => void) | undefined;
}

/**
 * Positions serve as keys, since the nodes carry no identity of their own.
 */
const childrenOf = (node: Parents, context: DrawContext): ReactNode[] =>
  node.children.map((child, index) => <Fragment key={index}>{drawNode(child, context)}</Fragment>);

/** Phrasing nodes: drawn inside the text of their block. */
function drawInline(node: Nodes, context: DrawContext): ReactNode {
  switch (node.type) {
    // Raw HTML is shown as the text it is, never run.
    case 'text':
    case 'inlineCode':
    case 'html':
      return node.value;
    case 'break':
      return '\n';
    case 'emphasis':
      return <Text style={styles.emphasis}>{childrenOf(node, context)}</Text>;
    case 'strong':
      return <Text style={styles.strong}>{childrenOf(node, context)}</Text>;
    case 'delete':
      return <Text style={styles.deleted}>{childrenOf(node, context)}</Text>;
    case 'link': {
      const { onLinkPress } = context;
      return (
        <Text
          accessibilityRole="link"
          style={context.styles.link}
          onPress={onLinkPress ? () => onLinkPress(node.url) : undefined}
        >
          {childrenOf(node, context)}
        </Text>
      );
    }
    case 'image':
      // No remote pictures inside the text: the alternative text stands in.
      return node.alt ?? '';
    // A reference link such as [a][b] comes here and shows its words; a childless node, such as
    // the definition it points to, draws nothing.
    default:
      return 'children' in node ? childrenOf(node, context) : null;
  }
}

function drawNode(node: RootContent, context: DrawContext): ReactNode {
  // Renamed because `styles` in this module is the component's own sheet.
  const { styles: given } = context;
  switch (node.type) {
    // Later styles win: "# A" ends at size 24 and "## A" at 18, unless the caller's styles change
    // them.
    case 'heading':
      return (
        <Text
          accessibilityRole="header"
          style={[
            given.body,
            styles.heading,
            given.heading,
            node.depth === 1 && [styles.heading1, given.heading1],
          ]}
        >
          {childrenOf(node, context)}
        </Text>
      );
    case 'paragraph':
      return <Text style={[given.body, styles.paragraph]}>{childrenOf(node, context)}</Text>;
    case 'code':
    // HTML inside a paragraph arrives here too, since children start at this switch.
    case 'html':
      return <Text style={[given.body, styles.paragraph, styles.code]}>{node.value}</Text>;
    case 'blockquote':
      return <View style={[styles.quote, given.block]}>{childrenOf(node, context)}</View>;
    // Numbers count on from the list's start: a list starting at 3 shows "3. ", "4. ", and one
    // without a start begins at 1. A nested list is drawn inside its item's body, beside the
    // bullet, which indents it.
    case 'list':
      return (
        <View style={[styles.list, given.block]}>
          {node.children.map((item, index) => (
            <View key={index} style={[styles.item, given.listItem]}>
              <Text style={[given.body, given.bullet]}>
                {node.ordered ? `${(node.start ?? 1) + index}. ` : '\u2022 '}
              </Text>
              <View style={styles.itemBody}>{childrenOf(item, context)}</View>
            </View>
          ))}
        </View>
      );
    case 'thematicBreak':
      return <View style={styles.rule} />;
    // Phrasing nodes land here, so each run of plain text gets the body style.
    default:
      return <Text style={given.body}>{drawInline(node, context)}</Text>;
  }
}

/** Markdown drawn as the application's own text: headings, paragraphs, lists, emphasis and pressable links. */
export function Markdown({ children, styles: given = {}, onLinkPress, testID }: MarkdownProps) {
  // Parsed again only when the text changes; new styles or a new handler redraw the same tree.
  const tree = useMemo(() => fromMarkdown(children), [children]);
  return (
    <View testID={testID} style={given.block}>
      {childrenOf(tree, { styles: given, onLinkPress })}
    </View>
  );
}

export default Markdown;

const styles = StyleSheet.create({
  heading: { fontWeight: '700', fontSize: 18, marginVertical: 6 },
  heading1: { fontSize: 24 },
  paragraph: { marginVertical: 4 },
  code: { fontFamily: 'monospace' },
  emphasis: { fontStyle: 'italic' },
  strong: { fontWeight: '700' },
  deleted: { textDecorationLine: 'line-through' },
  quote: { borderLeftWidth: 3, borderLeftColor: '#cccccc', paddingLeft: 8 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 8 },
});
