/*
 * Defines the shared look of the row's items, whose round shapes come from sizes that depend on
 * each other. Each radius is half its box: 35 for the 70 holder and 32 for the 64 picture. The
 * holder's 1.5 border leaves 67 inside, so the centred picture has a 1.5 gap all round.
 * `buttonImageText` has a line height equal to its 64 height, which centres a single line of text.
 */
import { StyleSheet } from 'react-native';
import { themeColors } from 'app/theme/colors';

/** The circular picture buttons the scroller's callers draw their items with. */
export const itemStyles = StyleSheet.create({
  button: { width: 100, alignItems: 'center' },
  buttonImageHolder: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1.5,
    borderColor: themeColors.accent1Color,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonImage: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: themeColors.white,
  },
  buttonImageText: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: themeColors.accent1Color,
    color: themeColors.white,
    fontSize: 24,
    lineHeight: 64,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  buttonText: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '600',
    color: themeColors.textBlack,
    textAlign: 'center',
  },
  buttonSubText: {
    fontSize: 11,
    fontWeight: 'bold',
    color: themeColors.textGrey,
    textAlign: 'center',
  },
  discountBoxContainer: { position: 'absolute', top: 48, right: 4 },
});

/**
 * Derived from the sheet, so renaming a style there shows up as a type error in the render
 * callbacks.
 */
export type ItemStyles = typeof itemStyles;
