/*
 * Renders messages through a real store and the provider, then checks the text that reaches the
 * page. The first group covers where a text comes from (a catalog or the descriptor's default) and
 * which plural rules shape it; the second switches the locale under a mounted tree. Both go
 * through `renderInLocale`, which builds a fresh store per render, so no locale carries over
 * between cases.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { translationMessages, type MessageDescriptor } from 'app/translations';
import { changeLocale } from './actions';
import { LanguageProvider, type LanguageContext } from './index';
import { selectLanguage } from './selectors';

/**
 * The locale is dispatched before rendering, so the content mounts directly in it instead of being
 * re-created by a switch. The store comes back with the view for tests that read the slice
 * afterwards.
 */
function renderInLocale(locale: string, content: (language: LanguageContext) => ReactNode) {
  const store = configureStore();
  store.dispatch(changeLocale(locale));
  const view = render(
    <Provider store={store}>
      <LanguageProvider messages={translationMessages}>{content}</LanguageProvider>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Reads this render's own container, so the output of another render cannot mix in.
 */
const shownText = (locale: string, descriptor: MessageDescriptor, values?: Record<string, number>) =>
  renderInLocale(locale, () => <FormattedMessage {...descriptor} values={values} />).container.textContent;

/**
 * Persian formatting has its own digits, so the expected number is computed rather than typed.
 */
const persianNumber = (value: number) => new Intl.NumberFormat('fa').format(value);

/**
 * This default differs from the catalog text, so the result tells its source: "See More" came from
 * a catalog, "See All (5)" from the default.
 */
const seeMore = {
  id: 'app.components.SourceEntitiesWidget.seeMore',
  defaultMessage: 'See All ({count, number})',
};
const cities = {
  id: 'app.screens.LocationsScreen.cities',
  defaultMessage: '{count, number} {count, plural, one {City} other {Cities}}',
};
const offers = {
  id: 'app.components.Unlisted.offers',
  defaultMessage: '{count, plural, one {# Offer} other {# Offers}}',
};

describe('shown text', () => {
  it.each([
    { locale: 'en', descriptor: seeMore, values: { count: 5 }, expected: 'See More' },
    {
      locale: 'en',
      descriptor: { id: 'app.component.Countdown.count', defaultMessage: '{count} days left' },
      values: { count: 3 },
      expected: '3 days left',
    },
    { locale: 'en', descriptor: cities, values: { count: 0 }, expected: '0 Cities' },
    { locale: 'en', descriptor: cities, values: { count: 1234 }, expected: '1,234 Cities' },
    {
      locale: 'fa',
      descriptor: { id: 'app.screens.LocationsScreen.popularHeading', defaultMessage: 'Popular Cities' },
      expected: 'شهرهای محبوب',
    },
    { locale: 'fa', descriptor: seeMore, values: { count: 5 }, expected: 'See More' },
    {
      locale: 'fa',
      descriptor: { id: 'app.screens.ExploreScreen.cardOffers', defaultMessage: 'New Card\nOffers' },
      expected: 'New Card\nOffers',
    },
    // Persian plural rules give 0 its "one" branch, for Persian texts and English fallbacks alike.
    { locale: 'fa', descriptor: cities, values: { count: 0 }, expected: `${persianNumber(0)} شہر` },
    {
      locale: 'fa',
      descriptor: { id: 'app.components.CategoryWidget.deals', defaultMessage: '\n{count} Deals' },
      values: { count: 0 },
      expected: '0 Deal',
    },
    // A default is formatted under English rules in every locale.
    { locale: 'fa', descriptor: offers, values: { count: 0 }, expected: '0 Offers' },
    { locale: 'xx', descriptor: seeMore, values: { count: 5 }, expected: 'See All (5)' },
  ])('$locale: $descriptor.id gives $expected', ({ locale, descriptor, values, expected }) => {
    // `toBe` compares the whole string, so line breaks count too, as in "New Card\nOffers".
    expect(shownText(locale, descriptor, values)).toBe(expected);
  });

  it('gives each descriptor of a shared id its own default while no catalog holds the id', () => {
    // A cache keyed by id alone would show the first default three times here.
    const id = 'app.screens.EntityIntro.wishlistCount';
    renderInLocale('en', () => (
      <>
        <FormattedMessage id={id} defaultMessage="{count} followers" values={{ count: 2 }} />
        <FormattedMessage id={id} defaultMessage="Followed by {count}" values={{ count: 2 }} />
        <FormattedMessage
          id={id}
          defaultMessage="{count, plural, one {# fan} other {# fans}}"
          values={{ count: 2 }}
        />
      </>
    ));
    // `getByText` throws on no match and on several, so each text must appear exactly once.
    expect(screen.getByText('2 followers')).toBeTruthy();
    expect(screen.getByText('Followed by 2')).toBeTruthy();
    expect(screen.getByText('2 fans')).toBeTruthy();
  });

  it.each(['en', 'fa', 'xx'])('prints no warning for ids without a text in %s', (locale) => {
    // The spies go in before the render, because messages are formatted during it.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    expect(shownText(locale, offers, { count: 2 })).toBe('2 Offers');
    // react-intl would by default log a missing translation outside production; the provider's own
    // error handler leaves that code out.
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('changing the locale', () => {
  // Its count survives a re-render but not a remount, which shows whether the content was
  // re-created.
  function Counter() {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>{`pressed ${count}`}</button>;
  }

  it('switches every text and re-creates the content below the provider', () => {
    // Reassigned on every render, so after `act` it holds what the provider handed down last.
    let context: LanguageContext | undefined;
    const { store } = renderInLocale('en', (language) => {
      context = language;
      return (
        <>
          <FormattedMessage id="app.screens.LocationsScreen.popularHeading" defaultMessage="Popular Cities" />
          <Counter />
        </>
      );
    });
    // Raises the count to 1 first; without this step, "pressed 0" after the switch would prove
    // nothing.
    act(() => screen.getByText('pressed 0').click());
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(context).toMatchObject({ locale: 'en', localeData: { en: 'English' } });

    // Uses the function the provider handed down, so the bound dispatch, the reducer and the
    // re-render are tested together.
    act(() => context?.changeLocale('fa'));

    expect(screen.getByText('شهرهای محبوب')).toBeTruthy();
    // Back at 0, because the locale is the provider's React key: going from "en" to "fa" unmounts
    // the old counter and mounts a new one.
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(context?.locale).toBe('fa');
    // The reducer replaces the locale alone and keeps the offered locales.
    expect(selectLanguage(store.getState())).toEqual({ locale: 'fa', availableLocales: { en: 'English' } });
  });
});
