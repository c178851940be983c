import type { ViewStyle } from 'react-native';
import { isAndroid, isIOS, platform } from 'app/platform/identity';

/** Android draws shadows from API level 21 on; older systems get a hairline border instead. */
const FIRST_SHADOW_API_LEVEL = 21;

/** The depth style of the current platform for a surface raised `level` steps. */
export function elevation(level = 1, border = true): ViewStyle {
  if (isAndroid()) {
    if (platform.apiLevel >= FIRST_SHADOW_API_LEVEL) return { elevation: 2 * level };
    return border ? { borderWidth: 1, borderColor: '#CECECF', overflow: 'hidden' } : {};
  }
  if (isIOS()) {
    return {
      shadowColor: '#000000',
      shadowOpacity: 0.08 * level,
      shadowRadius: 4 * level,
      shadowOffset: { width: 0, height: 2 * level },
      overflow: 'visible',
    };
  }
  return {};
}
