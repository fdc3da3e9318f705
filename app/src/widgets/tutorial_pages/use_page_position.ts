import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperController } from 'swiper';

/** Where the pages are drawn right now, read from the moving strip itself. */
function drawnPosition(swiper: SwiperController, count: number): number {
  const min = swiper.minTranslate();
  const max = swiper.maxTranslate();
  if (max === min) return 0;
  const transform = getComputedStyle(swiper.wrapperEl).transform;
  const translate =
    transform && transform !== 'none'
      ? new DOMMatrixReadOnly(transform).m41
      : swiper.getTranslate();
  return ((translate - min) / (max - min)) * (count - 1);
}

/**
 * The page view's position in pages (1.5 is halfway from the second page to the third),
 * continuously, on a swipe and on an animated move alike. It is read from the strip's drawn
 * place rather than from Swiper's progress, which jumps to the end as soon as an animated
 * move starts while the browser is still moving the strip.
 */
export function usePagePosition(count: number) {
  const [position, setPosition] = useState(0);
  const frame = useRef(0);
  const moving = useRef(false);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const follow = useCallback(
    (swiper: SwiperController) => {
      if (frame.current) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        if (swiper.destroyed) return;
        setPosition(drawnPosition(swiper, count));
        if (moving.current) follow(swiper);
      });
    },
    [count],
  );

  const onProgress = useCallback((swiper: SwiperController) => follow(swiper), [follow]);
  const onSetTransition = useCallback(
    (swiper: SwiperController, duration: number) => {
      moving.current = duration > 0;
      follow(swiper);
    },
    [follow],
  );
  const onTransitionEnd = useCallback(
    (swiper: SwiperController) => {
      moving.current = false;
      follow(swiper);
    },
    [follow],
  );

  return { position, onProgress, onSetTransition, onTransitionEnd };
}
