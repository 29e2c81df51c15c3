import { useLayoutEffect, useState, type RefObject } from 'react';
import { useViewportHeight } from '../../../../core/common/use_viewport_height';

/**
 * The height from the element's top to the bottom of the window. The page layer grows with its
 * content, so a view that scrolls inside itself (the thread, with its composer kept at the bottom)
 * takes the rest of the window explicitly.
 */
export function useFillHeight(ref: RefObject<HTMLElement | null>, minimum = 320): number | undefined {
  const viewport = useViewportHeight();
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const top = el.getBoundingClientRect().top + window.scrollY;
    setHeight(Math.max(minimum, Math.floor(viewport - top)));
  }, [ref, viewport, minimum]);
  return height;
}
