import { useCallback, useRef } from 'react';

/**
 * Gives every page's text block the height of the tallest one, so that the pictures are the
 * same size and the titles start at the same height on every page, also mid-swipe. Kept up
 * to date as the texts re-wrap (another language, another screen size).
 */
export function useSharedTextHeight() {
  const observer = useRef<ResizeObserver | null>(null);
  return useCallback((container: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!container) return;
    const measure = () => {
      const blocks = container.querySelectorAll<HTMLElement>('.tutorial-texts-inner');
      const tallest = Math.max(0, ...[...blocks].map((b) => b.offsetHeight));
      container.style.setProperty('--tutorial-text-height', `${tallest}px`);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(measure);
    for (const block of container.querySelectorAll('.tutorial-texts-inner')) {
      observer.current.observe(block);
    }
  }, []);
}
