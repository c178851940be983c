/*
 * Pages through the blog posts of the current location. The container keeps the posts and the
 * paging flags; nearing the end of the list asks it for more, and the flags choose what the footer
 * shows: an error with a retry, a loader or the end text. Apart from the list, a post address
 * given in the route is opened once when the screen mounts.
 */
import { useCallback, useEffect } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { StyleSheet, View } from 'react-native';
import { BlogCard } from 'app/components/BlogsWidget';
import { FormattedText } from 'app/components/FormattedText';
import { LoaderCard } from 'app/components/LoaderCard';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Text } from 'app/components/Text';
import { useBlogs, type BlogPostRecord } from 'app/containers/Blogs';
import listingMessages from 'app/screens/EntityListingScreen/messages';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { openInBrowser } from 'app/utils/openInBrowser';
import messages from './messages';

/** Posts asked for at a time. */
export const BLOG_PAGE_SIZE = 2;
/**
 * The height the list is given for a row, the card together with the padding round it, so a change
 * to either concerns this number too.
 */
const ROW_HEIGHT = 176;

export interface BlogListingScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/** The city's blog posts as wide cards, paged on scrolling; a card opens its post in a browser tab. */
export function BlogListingScreen({ navigation, screenProps }: BlogListingScreenProps) {
  const { currentLocation } = screenProps;
  const { data, fetching, hasMore, error, getData } = useBlogs({ currentLocation, limit: BLOG_PAGE_SIZE });

  // A link may name a post of the blog's own site to open at once (only such addresses get through).
  const initialUrl = navigation.state.params?.initialUrl;
  // Anything but a text is ignored. The promise is dropped with `void`, as nothing here waits for
  // the browser.
  const openInitial = useEffectEvent(() => {
    if (typeof initialUrl === 'string') void openInBrowser(initialUrl);
  });
  // The empty dependencies make this run at mount only; a redraw or changed params don't open the
  // post again.
  useEffect(() => {
    openInitial();
  }, []);

  // Uses nothing from the component's scope, so one function serves for the life of the screen.
  const renderCard = useCallback(
    (_: number, blog: BlogPostRecord) => (
      <View style={styles.row}>
        <BlogCard blog={blog} extended onPress={() => void openInBrowser(blog.link)} />
      </View>
    ),
    [],
  );
  const onEndReached = () => {
    // A running request holds back a second one, and after a failure scrolling asks no more: only
    // the footer's button does, which keeps a failing request from repeating at each scroll.
    if (!fetching && !error) getData();
  };

  // False again while a retry runs, so the loader takes the error's place.
  const failed = error !== false && !fetching;
  // Null while asking or after a failure, since the footer already shows the loader or the error
  // then.
  const emptyState =
    fetching || failed ? null : (
      <NoResult
        testID="BlogListingScreen.empty"
        message={(props) => <FormattedText {...props} {...messages.noResult} />}
      />
    );
  // Failure is tested first, because more posts may still be due after a failed page and the
  // loader would then hide the retry. Next, `hasMore` keeps the loader up between pages, so the
  // end text waits for the last one.
  const footer = failed ? (
    <NoResult
      testID="BlogListingScreen.error"
      message={(props) => <FormattedText {...props} {...listingMessages.error} />}
      actionLabel={(props) => <FormattedText {...props} {...listingMessages.tryAgain} />}
      actionPress={getData}
    />
  ) : fetching || hasMore ? (
    <View style={styles.loader}>
      <LoaderCard />
    </View>
  ) : (
    <NoResult
      testID="BlogListingScreen.noMore"
      message={(props) => <FormattedText {...props} {...messages.noMore} />}
    />
  );

  // The subtitle drops a missing part before joining: 'Lahore,Pakistan', or just 'Pakistan'
  // without a stray comma. The threshold of one screen height asks for the next page before the
  // reader gets to the end.
  return (
    <ScreenLayout
      testID="blogListingScreen"
      navigation={navigation}
      useScroll={false}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      subTitle={(props) => (
        <Text
          {...props}
          role="link"
          testID="blogListingScreen.city"
          onPress={() => navigation.navigate('locations', { source: 'BLOG_LISTING' })}
        >
          {[currentLocation.city, currentLocation.country].filter(Boolean).join(',')}
        </Text>
      )}
    >
      <RecyclerList
        testID="blogListingScreen.list"
        data={data}
        renderItem={renderCard}
        itemHeight={ROW_HEIGHT}
        bounces={false}
        onRefresh={null}
        onEndReached={onEndReached}
        onEndReachedThreshold={themeMetrics.screenHeight}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={emptyState}
        ListFooterComponent={footer}
      />
    </ScreenLayout>
  );
}

/**
 * The negative margin and the equal top padding cancel out for the cards; only the white
 * background moves up.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: -themeMetrics.space8x, backgroundColor: themeColors.white },
  content: { paddingTop: themeMetrics.space8x, paddingBottom: themeMetrics.space8x },
  row: { paddingVertical: themeMetrics.space2x, paddingHorizontal: themeMetrics.space4x },
  loader: { height: 120 },
});
