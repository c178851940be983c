/*
 * Builds the entity page's style sheet once at import, with colours and most spacing read from the
 * theme and the remaining sizes written as plain numbers. `NotFoundWrapper` grows to fill its
 * parent so that its message can be centred, and its `paddingTop` takes precedence over the
 * general `padding`: the other three sides get `space6x`, while the top gets the header's height
 * added to it.
 */
import { StyleSheet } from 'react-native';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

/** The entity page's styles, shared with the sections placed on it. */
export const EntityDetailScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scrollView: { flexGrow: 1, paddingBottom: 36, backgroundColor: themeColors.white },
  switchContainer: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.75 }] },
  switchLabel: { width: 60, fontSize: 10, fontWeight: '600' },
  seeAllLabel: {
    width: 70,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'right',
    color: themeColors.textBlack,
  },
  mainTagContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: themeMetrics.space4x,
    marginVertical: themeMetrics.space2x,
  },
  tagContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space3x,
    paddingVertical: themeMetrics.space1x,
    borderWidth: 1,
    borderColor: themeColors.primary2Color,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
  },
  tagImage: { width: 17, height: 17, marginRight: themeMetrics.space1x, borderRadius: 8 },
  tagName: { fontSize: 14, color: themeColors.textBlack },
  NotFoundWrapper: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: themeMetrics.space6x,
    paddingTop: themeMetrics.headerHeight + themeMetrics.space6x,
  },
  notFound: { fontSize: 16, color: themeColors.textGrey, textAlign: 'center' },
});

/**
 * The same object as the named export, so either import form gives identical styles; an edit to an
 * entry reaches every section that borrows it.
 */
export default EntityDetailScreenStyles;
