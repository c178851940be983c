/*
 * Draws one screen-filling RecyclerList over a fixed set of cards built once at load, so the bench
 * that opens the page has a long list to time and scroll. The cards are made from their index
 * alone, with no fetch and no randomness, so each load lays out the same rows.
 */
import { createRoot } from 'react-dom/client';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { RecyclerList } from 'app/components/RecyclerList';
import { LIST_ROW_HEIGHT, LIST_ROWS, LIST_TEST_ID, ROW_TEST_ID_PREFIX } from './rows';

interface Card {
  /**
   * Runs from 0 without gaps: the bench waits for row 0 and takes row LIST_ROWS - 1 as proof that
   * the end was drawn.
   */
  id: number;
  title: string;
  subtitle: string;
  /**
   * Also the React keys within a card, so they must differ from each other.
   */
  tags: string[];
}

/**
 * Card 57, for example, reads "12% off at branch 6" (57 % 50 + 5, 57 % 17) and is tagged "area 3".
 */
const cards: Card[] = Array.from({ length: LIST_ROWS }, (_, id) => ({
  id,
  title: `Deal ${id}`,
  subtitle: `${(id % 50) + 5}% off at branch ${id % 17}`,
  tags: ['food', `area ${id % 9}`],
}));

// A card of roughly the weight of a listing card: a few views and texts.
function CardRow({ card }: { card: Card }) {
  return (
    <View testID={`${ROW_TEST_ID_PREFIX}${card.id}`} style={styles.card}>
      <View style={styles.thumb} />
      <View style={styles.texts}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.subtitle}>{card.subtitle}</Text>
        <View style={styles.tags}>
          {card.tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

function ListPage() {
  // With an empty onError, whatever react-intl reports is dropped, so a missing message leaves no
  // trace in the console.
  return (
    <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => {}}>
      <View style={styles.screen}>
        <RecyclerList
          testID={LIST_TEST_ID}
          data={cards}
          itemHeight={LIST_ROW_HEIGHT}
          renderItem={(_kind, card) => <CardRow card={card} />}
        />
      </View>
    </IntlProvider>
  );
}

const styles = StyleSheet.create({
  // As the navigator draws a screen: a box of the window's size.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { flex: 1, flexDirection: 'row', margin: 8, padding: 8, borderRadius: 8, backgroundColor: '#f0f0f0' },
  thumb: { width: 88, borderRadius: 8, backgroundColor: '#dedede' },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, color: '#555' },
  tags: { flexDirection: 'row', marginTop: 8 },
  tag: { marginRight: 8, fontSize: 12 },
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<ListPage />);
