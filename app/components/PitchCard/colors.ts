import type { TextStyle, ViewStyle } from 'react-native';
import { themeColors } from 'app/theme/colors';

export type PitchType = 'primary' | 'secondary' | 'tertiary' | 'dark' | 'playStore' | 'itunes';

interface PitchLook {
  /** From the top-left corner to the bottom-right corner. */
  readonly gradient: readonly [string, string];
  readonly foreground: string;
}

export const PITCH_TYPES: Readonly<Record<PitchType, PitchLook>> = {
  primary: {
    gradient: [themeColors.primary2Color, themeColors.primary1Color],
    foreground: themeColors.textBlack,
  },
  secondary: {
    gradient: [themeColors.accent3Color, themeColors.accent1Color],
    foreground: themeColors.white,
  },
  tertiary: {
    gradient: [themeColors.tertiary1Color, themeColors.tertiary3Color],
    foreground: themeColors.white,
  },
  dark: { gradient: [themeColors.primary3Color, themeColors.textBlack], foreground: themeColors.white },
  playStore: { gradient: [themeColors.playStoreDark, themeColors.playStore], foreground: themeColors.white },
  // Near-black to near-black: only white reads on it.
  itunes: { gradient: [themeColors.textBlack, themeColors.primary3Color], foreground: themeColors.white },
};

/** The look of a type; a type outside the six (server data can bring one) draws as "primary". */
export function pitchLook(type: string | null | undefined): PitchLook {
  return (
    (type && Object.hasOwn(PITCH_TYPES, type) ? PITCH_TYPES[type as PitchType] : undefined) ??
    PITCH_TYPES.primary
  );
}

export interface ForegroundProps {
  readonly type?: string | null;
  readonly foregroundColor?: string;
}

const foregroundOf = ({ type, foregroundColor }: ForegroundProps): string =>
  foregroundColor || pitchLook(type ?? 'primary').foreground;

/** The text and outline colour of a card. */
export function getForegroundColor(props: ForegroundProps): Pick<TextStyle, 'color' | 'borderColor'> {
  const colour = foregroundOf(props);
  return { color: colour, borderColor: colour };
}

/** The outline colour of a card's action. */
export function getForegroundBorder(props: ForegroundProps): Pick<ViewStyle, 'borderColor'> {
  return { borderColor: foregroundOf(props) };
}
