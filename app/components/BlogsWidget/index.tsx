import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Section } from 'app/components/Section';
import { useBlogs } from 'app/containers/Blogs';
import type { LocationRecord } from 'app/containers/Location';
import { themeMetrics } from 'app/theme/metrics';
import { openWebPage } from 'app/utils/webPages';
import { BlogCard } from './BlogCard';
import messages from './messages';

export { BlogCard } from './BlogCard';

/** Posts the home tiles ask for at a time. */
export const BLOGS_WIDGET_LIMIT = 4;

export interface BlogsWidgetProps {
  currentLocation: LocationRecord;
  navigate: ScreenNavigation['navigate'];
}

/**
 * "Read About <city>": a row of the city's posts, each opening in the in-app web view (a post's address comes from
 * outside: only one the web view may show opens there); nothing without posts.
 */
export function BlogsWidget({ currentLocation, navigate }: BlogsWidgetProps) {
  // The cards are drawn in a render between which the page stays responsive, not in the store update's task.
  const data = useDeferredValue(useBlogs({ currentLocation, limit: BLOGS_WIDGET_LIMIT }).data);
  if (data.length === 0) return null;
  return (
    <Section
      heading={(props) => (
        <FormattedText {...props} {...messages.header} values={{ city: currentLocation.city ?? '' }} />
      )}
    >
      <ScrollView
        testID="BlogsWidget"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {data.map((blog) => (
          <BlogCard key={blog.id} blog={blog} onPress={() => openWebPage(blog.detailLink, navigate)} />
        ))}
      </ScrollView>
    </Section>
  );
}

export default BlogsWidget;

const styles = StyleSheet.create({ row: { paddingVertical: themeMetrics.space2x } });
