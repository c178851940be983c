import { useCallback, useEffect, useRef, useState } from 'react';

export type SignInProvider = 'facebook' | 'google';

export interface SignInAttempt {
  /** Only the newest attempt of a mounted screen may sign in. */
  isCurrent(): boolean;
  /** Ends this attempt; a newer one keeps its busy provider. */
  end(): void;
}

/**
 * The busy provider and the attempts behind it. Pressing the other button or leaving the screen abandons an
 * attempt, so its late answer signs nobody in.
 */
export function useSignInAttempts() {
  const [busy, setBusy] = useState<SignInProvider | null>(null);
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );
  const start = useCallback((provider: SignInProvider): SignInAttempt => {
    newest.current += 1;
    const attempt = newest.current;
    setBusy(provider);
    const isCurrent = () => newest.current === attempt;
    return {
      isCurrent,
      end: () => {
        if (isCurrent()) setBusy(null);
      },
    };
  }, []);
  const clear = useCallback(() => setBusy(null), []);
  return { busy, start, clear };
}
