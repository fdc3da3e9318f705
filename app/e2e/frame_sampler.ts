import type { CDPSession, Page } from '@playwright/test';

/** What one screen of the stack looked like in one frame. */
export interface ScreenSample {
  name: string;
  top: number;
  left: number;
  opacity: number;
  hidden: boolean;
  /** Its text, pictures and fonts are all there: nothing half-built would show. */
  ready: boolean;
  /** Durations of the animations running on it. */
  animations: number[];
  /**
   * How far along its longest animation is in this frame, eased (0 to 1), on the animation's
   * own timeline; null while nothing runs on it.
   */
  progress: number | null;
  title: { top: number; left: number; width: number; height: number } | null;
}

export interface FrameSample {
  t: number;
  viewportHeight: number;
  viewportWidth: number;
  screens: ScreenSample[];
}

declare global {
  interface Window {
    __frames?: FrameSample[];
    __sampling?: boolean;
  }
}

/**
 * Per screen: the title whose place and font are checked, and the pictures that belong to
 * the screen's first look (photos that arrive later with a placeholder are not among them).
 */
export const SCREEN_PARTS: Record<string, { title: string; pictures: string }> = {
  SplashScreen: { title: '.splash-picture', pictures: '.splash-picture' },
  TutorialScreen: {
    title: '.swiper-slide-active .tutorial-title',
    pictures: '.swiper-slide-active .tutorial-picture',
  },
  MainScreen: { title: '.app-bar-title', pictures: '.bottom-nav-bar img' },
};

/**
 * Records, in every animation frame from the document's start, where each screen of the
 * stack is and whether it is complete. Runs in the page, before any of its scripts.
 */
function sampleFrames(parts: typeof SCREEN_PARTS) {
  window.__frames = [];
  window.__sampling = true;
  /** Its box within its screen, so that the screen's own move does not count. */
  const box = (el: Element | null, page: Element) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const p = page.getBoundingClientRect();
    return { top: r.top - p.top, left: r.left - p.left, width: r.width, height: r.height };
  };
  const fontOf = (el: Element) => {
    const s = getComputedStyle(el);
    return `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  };
  const isReady = (screen: Element, name: string) => {
    const part = parts[name];
    if (!part) return false;
    const title = screen.querySelector(part.title);
    if (!title || title.getBoundingClientRect().width === 0) return false;
    const pictures = [...screen.querySelectorAll<HTMLImageElement>(part.pictures)];
    if (pictures.length === 0) return false;
    if (!pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
    // Every text in the screen drawn in its own font, not a fallback.
    for (const el of screen.querySelectorAll('*')) {
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (text && !document.fonts.check(fontOf(el), text)) return false;
    }
    return true;
  };
  const frame = () => {
    if (!window.__sampling) return;
    const screens = [...document.querySelectorAll('ion-nav > .ion-page')].map((page) => {
      const screen = page.querySelector(':scope > .screen');
      const name = (screen as HTMLElement | null)?.dataset.screen ?? '';
      const style = getComputedStyle(page);
      return {
        name,
        top: page.getBoundingClientRect().top,
        left: page.getBoundingClientRect().left,
        opacity: Number(style.opacity),
        hidden: style.display === 'none' || style.visibility === 'hidden',
        ready: screen ? isReady(screen, name) : false,
        animations: page
          .getAnimations()
          .map((a) => Number(a.effect?.getComputedTiming().duration ?? 0)),
        progress:
          page
            .getAnimations()
            .map((a) => a.effect?.getComputedTiming())
            .filter((t) => t !== undefined)
            .sort((a, b) => Number(b.duration ?? 0) - Number(a.duration ?? 0))[0]?.progress ?? null,
        title: screen && parts[name] ? box(screen.querySelector(parts[name].title), page) : null,
      };
    });
    window.__frames!.push({
      t: performance.now(),
      viewportHeight: innerHeight,
      viewportWidth: innerWidth,
      screens,
    });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Starts sampling at every document start. Animations run at a quarter of their speed, so
 * that even a busy machine draws many frames of a 200 ms move.
 */
export async function installFrameSampler(page: Page): Promise<CDPSession> {
  await page.addInitScript(sampleFrames, SCREEN_PARTS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
  return cdp;
}

/** Starts a fresh record in a page that is already open. */
export async function restartSampling(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__frames = [];
  });
}

/** Waits until the named screen is the only one, in place, with nothing animating, then a few frames more. */
export async function framesUntilSettled(page: Page, name: string): Promise<FrameSample[]> {
  await page.waitForFunction((screen) => {
    const last = window.__frames?.at(-1);
    return (
      last?.screens.length === 1 &&
      last.screens[0]!.name === screen &&
      Math.abs(last.screens[0]!.top) < 0.5 &&
      Math.abs(last.screens[0]!.left) < 0.5 &&
      last.screens[0]!.animations.length === 0
    );
  }, name);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const count = await page.evaluate(() => window.__frames!.length);
  await page.waitForFunction((n) => window.__frames!.length >= n + 10, count);
  return page.evaluate(() => {
    window.__sampling = false;
    return window.__frames!;
  });
}
