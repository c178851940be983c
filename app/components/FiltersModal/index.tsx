import { dequal } from 'dequal';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { PANEL_SECTIONS } from 'app/components/Filters/FiltersPanel';
import type { FilterSectionSwitches, FiltersPanelProps } from 'app/components/Filters/types';
import { FormattedText } from 'app/components/FormattedText';
import { useCloseOnBack } from 'app/components/useCloseOnBack';
import { accessibility } from 'app/platform/accessibility';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import type { ListingQuery } from 'app/utils/listingQuery';
import { FiltersHeader } from './FiltersHeader';
import messages from './messages';

export { FiltersHeader, type FiltersHeaderProps } from './FiltersHeader';

export interface FiltersProps extends FilterSectionSwitches {
  /** The query the screen has applied. */
  value: ListingQuery;
  /** Shown while true. */
  active: boolean;
  /** The screen hides the modal. */
  closeFilter: () => void;
  /** Given the whole working copy. */
  applyFilter: (query: ListingQuery) => void;
}

/** The bottom sheet's sections, but for the card types of one issuer. */
export const MODAL_SECTIONS = PANEL_SECTIONS.filter(({ name }) => name !== 'associationTypes');

/**
 * "List Settings": a full-screen editor of a copy of the screen's query that slides in. The copy follows the
 * screen's query by merge; RESET and closing go back to that query, "Apply Filter" hands the whole copy over.
 */
export function Filters(props: FiltersProps) {
  const { value, active, closeFilter: hide, applyFilter } = props;
  const screen = useScreenSize();
  const titleId = useId();
  const [held, setHeld] = useState({ value, working: value });
  // A new query from the screen is merged over the copy; it wins for the keys it holds.
  const current = dequal(held.value, value) ? held : { value, working: { ...held.working, ...value } };
  if (current !== held) setHeld(current);
  const { working } = current;

  const updateFilter = useCallback(
    (partial: ListingQuery) => setHeld((state) => ({ ...state, working: { ...state.working, ...partial } })),
    [],
  );
  const latest = useRef({ value, hide });
  useEffect(() => {
    latest.current = { value, hide };
  });
  // Stable, since the header keeps the handlers of its first drawing.
  const resetFilter = useCallback(() => updateFilter(latest.current.value), [updateFilter]);
  const closeFilter = useCallback(() => {
    updateFilter(latest.current.value);
    latest.current.hide();
  }, [updateFilter]);
  const applyFilters = () => {
    hide();
    applyFilter(working);
  };

  const scroller = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ y, animated: true }), []);

  const container = useRef<View>(null);
  useLayoutEffect(() => (active ? accessibility.hideAround(container.current) : undefined), [active]);
  useCloseOnBack(active, closeFilter);

  const context: FiltersPanelProps = { ...props, close: hide };
  return (
    <Modal animationType="slide" visible={active} onRequestClose={closeFilter} aria-labelledby={titleId}>
      <View
        ref={container}
        testID="Filters"
        style={[styles.container, { width: screen.width, height: screen.height }]}
      >
        <FiltersHeader
          titleMessage={messages.headerTitle}
          resetMessage={messages.resetText}
          closeFilter={closeFilter}
          resetFilter={resetFilter}
          titleId={titleId}
        />
        <ScrollView
          ref={scroller}
          bounces={false}
          keyboardShouldPersistTaps="always"
          style={styles.sections}
          contentContainerStyle={styles.sectionsEnd}
        >
          {MODAL_SECTIONS.filter(({ shows }) => shows(context)).map(({ name, Section }) => (
            <Section
              key={name}
              props={context}
              working={working}
              setFilter={updateFilter}
              scrollTo={scrollTo}
            />
          ))}
        </ScrollView>
        <View style={[styles.applyBar, { width: screen.width }, elevation(1)]}>
          <Button
            secondary
            flex
            testID="Filters.apply"
            onPress={applyFilters}
            label={(labelProps) => <FormattedText {...messages.applyFilter} {...labelProps} />}
          />
        </View>
      </View>
    </Modal>
  );
}

export default Filters;

const styles = StyleSheet.create({
  container: {
    backgroundColor: themeColors.white,
    paddingBottom: themeMetrics.bottomSpacing,
  },
  // The header's fading lower edge lies over the top of the sections.
  sections: { flex: 1, marginTop: -themeMetrics.space3x },
  sectionsEnd: { paddingBottom: themeMetrics.space12x },
  applyBar: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: themeMetrics.space4x,
    paddingTop: themeMetrics.space2x,
    paddingBottom: themeMetrics.space2x + themeMetrics.bottomSpacing,
    backgroundColor: themeColors.headerBackground,
  },
});
