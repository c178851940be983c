import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from 'app/theme/metrics';
import { bannerBox } from './bannerBox';
import type { BannerProps } from './types';

/** What a test has the network do with the banners drawn from now on. */
export type BannerOutcome = 'fill' | 'failToLoad' | 'adError';

type Listener = (outcome: BannerOutcome) => void;

/** Outcomes shared by every box, so that a test can steer banners already on screen. */
export function createBannerOutcomes() {
  let outcome: BannerOutcome = 'fill';
  const listeners = new Set<Listener>();
  return {
    current: () => outcome,
    set(next: BannerOutcome) {
      outcome = next;
      for (const listener of listeners) listener(next);
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type BannerOutcomes = ReturnType<typeof createBannerOutcomes>;

/**
 * A box of the banner's size naming its unit and size; it fetches nothing. A failed load leaves the box
 * empty; an ad error is reported to the owner.
 */
export function createBannerBox(outcomes: BannerOutcomes) {
  return function BannerBox({ unitId, size, onAdFailedToLoad, onAdError }: BannerProps) {
    const [outcome, setOutcome] = useState(outcomes.current);
    const screen = useScreenSize();
    useEffect(() => outcomes.subscribe(setOutcome), []);
    useEffect(() => {
      if (outcome === 'failToLoad') onAdFailedToLoad(new Error(`No ad to show for ${unitId}`));
      if (outcome === 'adError') onAdError(new Error(`The banner of ${unitId} failed`));
    }, [outcome, unitId, onAdFailedToLoad, onAdError]);
    const box = bannerBox(size, screen.width);
    return (
      <View testID="ad-banner-box" role="img" aria-label={`Ad ${unitId}, ${size}`} style={[styles.box, box]}>
        {outcome === 'fill' && <Text style={styles.text}>{`Ad ${unitId} · ${size}`}</Text>}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee', overflow: 'hidden' },
  text: { fontSize: 11, color: '#333333' },
});
