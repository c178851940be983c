import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { SplashView } from './index';

/** Tells the curtain that one more (true) or one fewer (false) step of the start waits behind it. */
type Hold = (held: boolean) => void;

const HoldContext = createContext<Hold | null>(null);

// One element: the curtain's launch view is drawn once and left alone while the steps behind it change.
const launchView = <SplashView />;

/**
 * Draws the launch view over its content while any `LaunchHold` inside is in the page. A start passes several
 * waiting steps (the opening link, the session, the city, the screen's code); each would otherwise draw the launch
 * view anew in its own place, for the same picture.
 */
export function LaunchCurtain({ children }: { children: ReactNode }) {
  const holds = useRef(0);
  const [held, setHeld] = useState(false);
  const hold = useCallback<Hold>((more) => {
    holds.current += more ? 1 : -1;
    setHeld(holds.current > 0);
  }, []);
  return (
    <HoldContext.Provider value={hold}>
      {/* Under the rest, as the launch view of a step was: a notice or a toast beside it draws over it. */}
      {held ? launchView : null}
      {children}
    </HoldContext.Provider>
  );
}

/** A step of the start that is still waiting: the launch view, the curtain's when there is one. */
export function LaunchHold() {
  const hold = useContext(HoldContext);
  // Before the frame is drawn, so that the launch view never misses one.
  useLayoutEffect(() => {
    if (!hold) return undefined;
    hold(true);
    return () => hold(false);
  }, [hold]);
  return hold ? null : launchView;
}
