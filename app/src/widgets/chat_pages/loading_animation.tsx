import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { AssetPaths } from '../../constants/asset_paths';

const SHOW_AFTER_MS = 200;

/**
 * The animation player, in a chunk of its own: it is most of the conversation screen's code,
 * and a room that loads within a moment never needs it, nor the time it takes to start it.
 * The screens' idle preloading usually has it in the page before any room opens.
 */
let player: Promise<typeof import('lottie-web/build/player/lottie_light').default> | undefined;
function loadPlayer() {
  return (player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default));
}

/** The looping loading animation, at the width it is given; its height follows the file. */
export function LoadingAnimation(props: { width: number }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let animation: AnimationItem | undefined;
    let closed = false;
    // Building the player's drawing is the costliest part of opening a room. A room that
    // loads within a moment never needs it, and would flash it for a frame or two.
    const start = setTimeout(() => {
      void loadPlayer().then((lottie) => {
        if (closed) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: AssetPaths.loading,
        });
      });
    }, SHOW_AFTER_MS);
    return () => {
      closed = true;
      clearTimeout(start);
      animation?.destroy();
    };
  }, []);
  return (
    <div
      ref={container}
      className="loading-animation"
      style={{ width: props.width }}
      role="progressbar"
      aria-busy="true"
      data-testid="loading-animation"
    />
  );
}
