/*
 * Lets the user look for a place by name and leaves for the listing or for a place's page. The
 * field's text is the one state kept here: it drives the match lookup on every change and is the
 * query of a submit. A submit either goes back to the screen that passed an onSearch callback or
 * opens the listing. Recent searches and recently viewed places come from their own hooks, and
 * only a keyboard submit or a repeated search adds to the search history.
 */
import { useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { IconButton } from 'app/components/IconButton';
import { Image } from 'app/components/Image';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import { RecentWidget } from 'app/components/RecentWidget';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Text } from 'app/components/Text';
import { TextField } from 'app/components/TextField';
import { useAnimatedTo } from 'app/components/useAnimatedTo';
import { appConfig } from 'app/config/appConfig';
import { useCurrentUser } from 'app/containers/Auth';
import { useEntitySearch, type EntitySearchResult } from 'app/containers/EntitySearch';
import { useRecentSearch } from 'app/containers/RecentSearch';
import { useRecentViewedEntities } from 'app/containers/RecentViewedEntities';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';
import { imageAssets } from 'app/theme/images';
import { themeMetrics } from 'app/theme/metrics';
import { searchListingParams as listingParams } from 'app/utils/searchListing';
import messages from './messages';

/**
 * Milliseconds a match takes to fade in.
 */
const MATCH_FADE_MS = 200;

/**
 * Each id is also the key of the link's message and part of its testID, so renaming one means
 * renaming the message too. The params are laid over the plain listing record. The const assertion
 * keeps the ids as literal types, which lets messages[link.id] type-check.
 */
export const searchQuickLinks = [
  { id: 'nearBy', icon: 'navigation', params: { categoryId: '_all', sortType: 'distance' } },
  { id: 'topRated', icon: 'star', params: { categoryId: '_all', sortType: 'rating' } },
  { id: 'topDiscounts', icon: 'tag', params: { categoryId: '_all', sortType: 'discountPercentage' } },
  {
    id: 'wishlist',
    icon: 'heart',
    params: { categoryId: '_all', sortType: 'discountPercentage', myWishlist: true },
  },
] as const;

/** Only a text with a Latin letter is searched from the keyboard. */
const searchable = (text: string) => /[a-z]/i.test(text);

/**
 * The callback an opening screen may pass in the route parameters; it receives the whole listing
 * record, not the text alone.
 */
type OnSearch = (params: ScreenParams) => void;

export interface SearchScreenProps {
  navigation: ScreenNavigation;
  /**
   * Only the location is needed from the wrapper, which lets a test pass a single property.
   */
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/**
 * One found place. The list keys rows by entity id, so a place that stays among the matches while
 * the user types keeps its row and does not fade in again.
 */
function MatchRow({ match, onPress }: { match: EntitySearchResult; onPress: () => void }) {
  // Starts at 0 and animates to 1, so the fade plays when the row mounts.
  const opacity = useAnimatedTo(1, MATCH_FADE_MS, { initial: 0 });
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={`searchScreen.match.${String(match.entityId)}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.match, elevation(1)]}
      >
        <Image
          source={match.logo ? { uri: match.logo } : imageAssets.logoThumb}
          style={styles.matchLogo}
          accessibilityLabel=""
        />
        <Text numberOfLines={1} style={styles.matchName}>
          {match.name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** Looks for a place by name, with the recent histories and quick links to the listing. */
export function SearchScreen({ navigation, screenProps }: SearchScreenProps) {
  const { currentLocation } = screenProps;
  // A route opened without parameters may hold null here.
  const params = navigation.state.params ?? {};
  // Route parameters are untyped, so the callback is taken only when it really is a function;
  // anything else counts as no callback.
  const onSearch = typeof params.onSearch === 'function' ? (params.onSearch as OnSearch) : undefined;
  // The query parameter only seeds the field. A later change of the parameters does not overwrite
  // what the user has typed.
  const [text, setText] = useState(typeof params.query === 'string' ? params.query : '');
  const intl = useIntl();
  const currentUser = useCurrentUser();
  // The hook runs for an empty text too, since hooks cannot be skipped, but the matches area is
  // drawn only when there is text. There, found places win over the loader, so results stay
  // visible while a new lookup runs; then come the error with its retry and, last, the empty
  // notice.
  const matches = useEntitySearch({ query: text, limit: appConfig.SEARCH_LIMIT, currentLocation });
  // Both histories are asked for by the current user's id.
  const searches = useRecentSearch({ userId: currentUser.id });
  const viewed = useRecentViewedEntities({ userId: currentUser.id, currentLocation });

  // Shared by the keyboard, the quick links and the see-more row. It leaves the history alone, so
  // a caller that wants the text recorded must do that itself.
  const submit = (overlay: ScreenParams = {}) => {
    // The overlay comes last and wins: for 'pizza' with the nearby link, sortType 'relevance'
    // becomes 'distance' while the query stays 'pizza'.
    const record = { ...listingParams(text), ...overlay };
    if (onSearch) {
      // The opener gets the record before the screen goes back. The text needs no clearing here,
      // as the user is leaving this screen.
      onSearch(record);
      void navigation.goBack();
    } else {
      // The listing opens on top of this screen, so the field is emptied for the user's return.
      navigation.navigate('entityListing', record);
      setText('');
    }
  };
  // The keyboard closes even when the text is refused, for example '1234', which has no Latin
  // letter.
  const submitFromKeyboard = () => {
    Keyboard.dismiss();
    if (!searchable(text)) return;
    submit();
    // Still records the submitted text although submit may have cleared the field, because text is
    // this render's constant and setText only affects the next render.
    searches.submitSearch(text);
  };
  // Opens the place itself instead of the listing, so neither onSearch nor the search history is
  // involved.
  const openMatch = (match: EntitySearchResult) => {
    navigation.navigate('entityDetail', {
      entityId: match.entityId,
      entityName: match.name,
      entityLogo: match.logo,
      source: 'SEARCH',
      launcher: 'SearchBar',
    });
    setText('');
  };
  // Works from the history entry that was pressed, not from the field, whose text may be different
  // or empty.
  const repeatSearch = (query: string) => {
    navigation.navigate('entityListing', listingParams(query));
    // Submits the entry to the history once more, as a typed search would be.
    searches.submitSearch(query);
    setText('');
  };

  // Leaves out a missing part together with its comma: 'Rome' and 'Estoria' give 'Rome, Estoria',
  // and a city alone gives 'Rome'.
  const place = [currentLocation.city, currentLocation.country].filter(Boolean).join(', ');
  return (
    <ScreenLayout
      testID="searchScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      subTitle={(props) => (
        <Text
          {...props}
          testID="searchScreen.city"
          accessibilityRole="link"
          accessibilityHint={intl.formatMessage(messages.changeCity)}
          onPress={() => navigation.navigate('locations', { source: 'SEARCH' })}
        >
          {place}
        </Text>
      )}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={styles.field}>
        <View style={styles.input}>
          <TextField
            testID="searchScreen.field"
            placeholder={intl.formatMessage(messages.searchPlaceholder)}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={submitFromKeyboard}
          />
        </View>
        {text !== '' && (
          <IconButton
            testID="searchScreen.clear"
            icon="x"
            accessibilityLabel={intl.formatMessage(messages.clear)}
            onPress={() => setText('')}
          />
        )}
      </View>
      {text !== '' && (
        <View testID="searchScreen.matches" style={styles.matches}>
          {matches.data.length > 0 ? (
            <>
              {matches.data.map((match) => (
                <MatchRow key={String(match.entityId)} match={match} onPress={() => openMatch(match)} />
              ))}
              {matches.data.length >= appConfig.SEARCH_LIMIT && (
                <Pressable
                  testID="searchScreen.seeMore"
                  accessibilityRole="button"
                  onPress={() => submit()}
                  style={styles.linkRow}
                >
                  <Icon name="search" size={18} color={themeColors.textBlack} />
                  <FormattedText style={styles.linkText} {...messages.seeMore} values={{ query: text }} />
                </Pressable>
              )}
            </>
          ) : matches.fetching ? (
            <Loader />
          ) : matches.error ? (
            <ListError testID="searchScreen.error" tryAgain={matches.tryAgain} />
          ) : (
            <NoResult
              testID="searchScreen.noResult"
              message={(props) => <FormattedText {...props} {...messages.noResult} />}
            />
          )}
        </View>
      )}
      <RecentWidget
        navigation={navigation}
        headingKey="recentSearch"
        data={searches.data}
        onPress={repeatSearch}
      />
      <RecentWidget navigation={navigation} headingKey="recentViewedEntities" data={viewed.data} />
      <View style={styles.quickLinks}>
        {searchQuickLinks.map((link) => (
          <Pressable
            key={link.id}
            testID={`searchScreen.quickLink.${link.id}`}
            accessibilityRole="button"
            onPress={() => submit(link.params)}
            style={styles.linkRow}
          >
            <Icon name={link.icon} size={18} color={themeColors.textBlack} />
            <FormattedText style={styles.linkText} {...messages[link.id]} />
          </Pressable>
        ))}
      </View>
    </ScreenLayout>
  );
}

/**
 * The match logo is a circle because its radius, 12, is half its side of 24. The field's wrapper
 * takes the free width, which leaves the clear button its natural size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: themeMetrics.space4x, paddingBottom: themeMetrics.space8x },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginRight: themeMetrics.space2x },
  matches: { marginVertical: themeMetrics.space2x },
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: themeMetrics.space1x,
    padding: themeMetrics.space3x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.white,
  },
  matchLogo: { width: 24, height: 24, borderRadius: 12 },
  matchName: { flex: 1, marginLeft: themeMetrics.space3x, fontSize: 18, color: themeColors.textBlack },
  quickLinks: { marginTop: themeMetrics.space4x },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: themeMetrics.space3x,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.primary2Color,
  },
  linkText: { marginLeft: themeMetrics.space3x, fontSize: 16, color: themeColors.textBlack },
});

/**
 * The same component as the named export, for importers that take the default.
 */
export default SearchScreen;
