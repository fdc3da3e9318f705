import { useEffect, useRef } from 'react';
import { AndroidFlavorInfo } from '../channel/android_flavor_info';
import { AndroidFlavorType } from '../constants/android_flavor_type';
import { useRegistry } from '../platform/registry_context';
import { useScreenStack } from '../platform/screen_stack';
import { animate, delay } from '../platform/timers';
import { requestDeviceId } from '../channel/device_id';
import { launchDecision } from '../viewmodel/core/launch_routing';
import { preloadMainScreen, preloadScreens } from './lazy_screens';
import { AssetPicture } from '../widgets/common/asset_picture';

const FADE_IN_MS = 800;
const PAUSE_MS = 500;
/** Flutter's easeInCirc: a slow start and a fast end. */
const EASE_IN_CIRC = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';

/**
 * The page's own markup paints the splash and starts its fade before the scripts load;
 * this screen continues that fade from where it is and removes the stand-in.
 */
function takeOverBootSplash(): CSSNumberish | null {
  const boot = document.getElementById('boot-splash');
  const startTime = boot?.querySelector('img')?.getAnimations?.()[0]?.startTime ?? null;
  requestAnimationFrame(() => boot?.remove());
  return startTime;
}

export function SplashScreen() {
  const registry = useRegistry();
  const stack = useScreenStack();
  const picture = useRef<HTMLImageElement>(null);
  const started = useRef(false);
  const flavor = AndroidFlavorInfo.currentFlavor;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const deviceId = requestDeviceId();
    performance.mark('lumora:splash-mounted');
    preloadMainScreen();
    void (async () => {
      await animate(
        picture.current,
        [{ opacity: 0 }, { opacity: 1 }],
        { duration: FADE_IN_MS, easing: EASE_IN_CIRC, fill: 'forwards' },
        takeOverBootSplash(),
      );
      performance.mark('lumora:splash-faded-in');
      // An id still on its way is waited for rather than asking about an empty one.
      const next = await launchDecision(registry, await deviceId());
      performance.mark('lumora:launch-decided');
      // The next screen is built and its fonts and pictures readied during the pause, under
      // the splash, so that it slides in whole as soon as the pause is over.
      const pause = delay(PAUSE_MS).then(() => performance.mark('lumora:splash-pause-over'));
      await stack.replace({ name: next }, 'slideUp', { notBefore: pause });
      performance.mark('lumora:splash-replaced');
      // Screens that only a later tap opens load now, so that they never take the main
      // thread from the fade, the decision or the move (the chosen screen loads itself).
      preloadScreens();
    })();
  }, [registry, stack]);

  const image =
    flavor === AndroidFlavorType.android1
      ? 'assets/icons/app_icon/android1.png'
      : 'assets/icons/app_icon/android2.png';
  return (
    <main className="splash-screen" data-testid="splash-screen">
      {/* The same picture the page's own splash preloaded: the browser has it already. */}
      <AssetPicture
        ref={picture}
        className="splash-picture"
        src={image}
        drawWidth={150}
        width={150}
        height={150}
        alt="Lumora"
        style={{ opacity: 0 }}
        data-flavor={flavor}
      />
    </main>
  );
}
