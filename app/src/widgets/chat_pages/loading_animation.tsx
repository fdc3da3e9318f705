import { useEffect, useRef } from 'react';
import { AssetPaths } from '../../constants/asset_paths';

/** The looping loading animation, at the width it is given; its height follows the file. */
export function LoadingAnimation(props: { width: number }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let open = true;
    let destroy: (() => void) | undefined;
    // The light player has no `eval`, so the page's script policy stays strict.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!open || !container.current) return;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: AssetPaths.loading,
      });
      destroy = () => animation.destroy();
    });
    return () => {
      open = false;
      destroy?.();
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
