/*
 * Shows a row of images handed over in the launch params, scrolling sideways. The params are
 * untyped, so each one is checked before use and a wrong type counts as absent. `imagesOf` turns
 * the raw list into known records, which `GalleryImages` then rotates and draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'app/components/Image';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { placeholderFor, type PlaceholderLaunchProps } from 'app/screens/PlaceholderScreen';
import { themeMetrics } from 'app/theme/metrics';
import { isRecord } from 'app/utils/helpers/records';
import { openRoute } from 'app/utils/routeRecord';

interface GalleryImage {
  readonly key: string;
  readonly image: string;
  readonly route?: { readonly routeName?: unknown; readonly params?: unknown };
}

function imagesOf(data: unknown): GalleryImage[] {
  if (!Array.isArray(data)) return [];
  // An entry that isn't a record with a string `image` is dropped. The index in the key keeps it
  // unique when entries repeat or lack a `key`.
  return data.flatMap((entry: unknown, at) =>
    isRecord(entry) && typeof entry.image === 'string'
      ? [
          {
            key: `${String(entry.key)}-${at}`,
            image: entry.image,
            route: isRecord(entry.route) ? entry.route : undefined,
          },
        ]
      : [],
  );
}

/** The images passed along, from the one shown first, under the title; an image with a route opens it. */
function GalleryImages({ params, navigation }: PlaceholderLaunchProps) {
  const images = imagesOf(params?.data);
  // The list is rotated, not cut: with images a, b, c, d and an index of 2 the row reads c, d, a,
  // b. An index past the end leaves the order as it was.
  const start = typeof params?.initialIndex === 'number' ? params.initialIndex : 0;
  const title = typeof params?.title === 'function' ? (params.title as TextRender) : undefined;
  const launcher = typeof params?.launcher === 'string' ? params.launcher : undefined;
  return (
    <View testID="gallery">
      {title?.({ style: styles.title })}
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {[...images.slice(start), ...images.slice(0, start)].map((entry) => {
          const picture = <Image uri={entry.image} resizeMode="cover" style={styles.image} />;
          // Without a route name or a navigation object the image is drawn as a plain view, so
          // nothing offers itself as a link that can't open.
          return entry.route?.routeName && navigation ? (
            <Touchable
              key={entry.key}
              testID={`gallery.image-${entry.key}`}
              role="link"
              aria-label={String(entry.route.routeName)}
              onPress={() => openRoute(navigation.navigate, entry.route, launcher ? { launcher } : {})}
            >
              {picture}
            </Touchable>
          ) : (
            <View key={entry.key} testID={`gallery.image-${entry.key}`}>
              {picture}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default placeholderFor('gallery', GalleryImages);

const styles = StyleSheet.create({
  title: { marginTop: themeMetrics.space4x, fontSize: 18, fontWeight: 'bold' },
  row: { paddingVertical: themeMetrics.space2x },
  image: { width: 200, height: 133, marginRight: themeMetrics.space2x, borderRadius: themeMetrics.radius2x },
});
