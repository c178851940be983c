import { useCallback, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

/** How far above a focused field the view stops, so its label shows above it. */
export const FIELD_SCROLL_MARGIN = 75;

/**
 * Brings a focused field of a form into view, above the keyboard: the scroll view moves to the field's place in
 * its content, less a margin. The place is measured in the content, so the scroll already made does not count.
 */
export function useScrollToField() {
  const scrollView = useRef<ScrollView>(null);
  const reveal = useCallback((field: View | null) => {
    const content = scrollView.current?.getInnerViewNode() as View | undefined;
    if (!field || !content) return;
    field.measureLayout(content, (_x, y) => {
      scrollView.current?.scrollTo({ y: Math.max(0, y - FIELD_SCROLL_MARGIN), animated: true });
    });
  }, []);
  return { scrollView, reveal };
}
