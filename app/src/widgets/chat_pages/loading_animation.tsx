import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { AssetPaths } from '../../constants/asset_paths';

const SHOW_AFTER_MS = 200;

/** The looping loading animation, at the width it is given; its height follows the file. */
export function LoadingAnimation(props: { width: number }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let animation: AnimationItem | undefined;
    // Building the player's drawing is the costliest part of opening a room. A room that
    // loads within a moment never needs it, and would flash it for a frame or two.
    const start = setTimeout(() => {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: AssetPaths.loading,
      });
    }, SHOW_AFTER_MS);
    return () => {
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
