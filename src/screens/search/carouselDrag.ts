import type { ScrollView } from 'react-native';

export type CarouselDrag = {
  width: number;
  /** Brings the page of this index into view. */
  show: (index: number) => void;
};

/** Dragging by mouse is the browser's (`carouselDrag.web.ts`); a phone swipes by touch. */
export function useCarouselDrag(_list: ScrollView | null, _drag: CarouselDrag) {}
