import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Scrolling a form to a field in error: each field reports where it lies in the scrolled
 * content, and `scrollTo` brings the named one to the top.
 */
export function useFieldScroll<Field extends string>() {
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef<Partial<Record<Field, number>>>({});

  const onLayoutOf = (field: Field) => (event: LayoutChangeEvent) => {
    offsets.current[field] = event.nativeEvent.layout.y;
  };

  const scrollTo = (field: Field | null) => {
    if (field === null) return;
    scrollRef.current?.scrollTo({ y: offsets.current[field] ?? 0, animated: true });
  };

  return { scrollRef, onLayoutOf, scrollTo };
}
