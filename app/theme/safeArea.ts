// This one module of the safe-area library, not its entry: the entry's CommonJS build loads the native
// react-native package, which unit tests cannot run.
import { initialWindowMetrics } from 'react-native-safe-area-context/src/InitialWindow';

export interface StartInsets {
  top: number;
  bottom: number;
}

/**
 * The top and bottom safe-area insets at start. The safe-area library knows them up front on a phone; in a
 * browser it only measures them after its provider mounts, so we read the same CSS environment values once here.
 */
export function readStartInsets(): StartInsets {
  const known = initialWindowMetrics?.insets;
  if (known) return { top: known.top, bottom: known.bottom };
  return readCssInsets();
}

function readCssInsets(): StartInsets {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const { paddingTop, paddingBottom } = window.getComputedStyle(probe);
  probe.remove();
  return { top: parseFloat(paddingTop) || 0, bottom: parseFloat(paddingBottom) || 0 };
}
