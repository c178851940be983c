import type { TextStyle, ViewStyle } from 'react-native';

// The look the system's own dialogs, sheets and pages share; each adds its own layout.

/** Covers the whole overlay layer. */
export const coverStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const satisfies ViewStyle;

/** The label of a text button: close, cancel, confirm. */
export const actionTextStyle = {
  fontSize: 14,
  fontWeight: '700',
  color: '#00796b',
  textTransform: 'uppercase',
} as const satisfies TextStyle;
