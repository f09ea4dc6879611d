import { useEffect } from 'react';
import type { ScrollView } from 'react-native';

import type { CarouselDrag } from './carouselDrag';
import { pageAfterDrag } from './carousel.rules';

export type { CarouselDrag } from './carouselDrag';

/**
 * A mouse drag moves the pictures with the pointer and lets go on the nearest page in the drag's
 * direction (touch and trackpads scroll the list natively). Snapping is off while the pointer
 * holds the list, or the browser would fight the drag.
 */
export function useCarouselDrag(list: ScrollView | null, { width, show }: CarouselDrag) {
  useEffect(() => {
    const node: unknown = list?.getScrollableNode();
    if (!(node instanceof HTMLElement) || width <= 0) return;
    let start: { x: number; left: number } | null = null;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      node.setPointerCapture(event.pointerId);
      node.style.scrollSnapType = 'none';
      node.style.cursor = 'grabbing';
    };
    const onMove = (event: PointerEvent) => {
      if (start) node.scrollLeft = start.left - (event.clientX - start.x);
    };
    const onUp = (event: PointerEvent) => {
      if (!start) return;
      const from = start;
      start = null;
      node.style.scrollSnapType = '';
      node.style.cursor = '';
      show(pageAfterDrag(from.left, event.clientX - from.x, width));
    };
    // A picture dragged out of the page would leave a ghost image behind the pointer.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [list, width, show]);
}
