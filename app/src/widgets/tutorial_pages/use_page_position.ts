import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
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

  const stop = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = 0;
  }, []);
  useEffect(() => stop, [stop]);

  // A finger move, or the start of an animated move (the strip has not moved yet).
  const onSetTranslate = useCallback(
    (swiper: SwiperController) => setPosition(drawnPosition(swiper, count)),
    [count],
  );

  // During an animated move, once a frame, committed before that frame is drawn.
  const onSetTransition = useCallback(
    (swiper: SwiperController, duration: number) => {
      stop();
      if (duration <= 0) return;
      const follow = () => {
        if (swiper.destroyed) return;
        flushSync(() => setPosition(drawnPosition(swiper, count)));
        frame.current = requestAnimationFrame(follow);
      };
      frame.current = requestAnimationFrame(follow);
    },
    [count, stop],
  );

  const onTransitionEnd = useCallback(
    (swiper: SwiperController) => {
      stop();
      setPosition(drawnPosition(swiper, count));
    },
    [count, stop],
  );

  return { position, onSetTranslate, onSetTransition, onTransitionEnd };
}
