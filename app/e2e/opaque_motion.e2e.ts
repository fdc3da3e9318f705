import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { openKnownUser } from './character_support';
import { knownUserWithRooms, openChatTab } from './conversation_support';
import { expect, screenInPlace, test, type AppPage } from './fixtures';

interface Overlap {
  t: number;
  /** The screen on top and the one whose text lies under it. */
  top: string;
  under: string;
  /** Share of the text boxes of the screen underneath that lie inside the top screen. */
  area: number;
  /** Why a pixel of that text could show through the top screen, if it could. */
  seeThrough: string | null;
}

declare global {
  interface Window {
    __overlaps?: Overlap[];
    __durations?: Record<string, number[]>;
  }
}

/**
 * Samples every frame: for each pair of screens on show, how much of the lower one's text
 * lies inside the upper one's box, and whether anything could let it through there (the
 * upper screen or a parent of it not fully opaque, its background not opaque, or the lower
 * one stacked above it). Runs in the page before its scripts.
 */
function sampleOverlaps() {
  window.__overlaps = [];
  window.__durations = {};
  const nameOf = (page: Element) =>
    (page.querySelector(':scope > .screen') as HTMLElement | null)?.dataset.screen ?? '?';
  const shown = (page: Element) => {
    const s = getComputedStyle(page);
    return (
      s.display !== 'none' &&
      s.visibility !== 'hidden' &&
      !page.classList.contains('ion-page-invisible')
    );
  };
  const opacityChain = (el: Element | null) => {
    let opacity = 1;
    for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  const textBoxes = (page: Element) => {
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects())
        if (box.width > 0 && box.height > 0) boxes.push(box);
    }
    return boxes;
  };
  const frame = () => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')].filter(shown);
    for (const page of pages) {
      for (const a of page.getAnimations()) {
        const name = nameOf(page);
        const duration = Number(a.effect?.getComputedTiming().duration ?? 0);
        const list = (window.__durations![name] ??= []);
        if (!list.includes(duration)) list.push(duration);
      }
    }
    for (let i = 0; i < pages.length; i += 1) {
      for (let j = i + 1; j < pages.length; j += 1) {
        const under = pages[i]!;
        const top = pages[j]!;
        const area = top.getBoundingClientRect();
        let total = 0;
        let inside = 0;
        for (const box of textBoxes(under)) {
          total += box.width * box.height;
          const w = Math.min(box.right, area.right) - Math.max(box.left, area.left);
          const h = Math.min(box.bottom, area.bottom) - Math.max(box.top, area.top);
          if (w > 0 && h > 0) inside += w * h;
        }
        if (inside === 0) continue;
        const screen = top.querySelector(':scope > .screen');
        const background = screen ? getComputedStyle(screen).backgroundColor : '';
        const alpha = /rgba?\(([^)]+)\)/.exec(background)?.[1]?.split(',')[3];
        const zTop = Number(getComputedStyle(top).zIndex) || 0;
        const zUnder = Number(getComputedStyle(under).zIndex) || 0;
        const opacity = opacityChain(top);
        const screenBox = screen?.getBoundingClientRect();
        let seeThrough: string | null = null;
        if (opacity < 1) seeThrough = `top screen at opacity ${opacity.toFixed(3)}`;
        else if (alpha !== undefined && Number(alpha) < 1) seeThrough = `background ${background}`;
        else if (
          !screen ||
          !screenBox ||
          screenBox.width < area.width - 1 ||
          screenBox.height < area.height - 1
        )
          seeThrough = 'background does not fill the screen';
        else if (zUnder > zTop) seeThrough = 'the lower screen is stacked above';
        window.__overlaps!.push({
          t: performance.now(),
          top: nameOf(top),
          under: nameOf(under),
          area: inside / total,
          seeThrough,
        });
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * From here on animations run at a tenth of their speed, so that a busy machine still draws
 * many frames of the move; the record starts afresh.
 */
async function slowMotion(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await restart(page);
}

const SHOTS = join(import.meta.dirname, 'screenshots');

/** A picture taken while the screen on top is about half-way in. */
async function midMove(page: Page, name: string, axis: 'x' | 'y') {
  await page.waitForFunction((a) => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')].filter(
      (p) => getComputedStyle(p).display !== 'none' && !p.classList.contains('ion-page-invisible'),
    );
    if (pages.length < 2) return false;
    const box = pages.at(-1)!.getBoundingClientRect();
    const offset = a === 'x' ? box.left / box.width : box.top / box.height;
    const opacity = Number(getComputedStyle(pages.at(-1)!).opacity);
    return (offset > 0.25 && offset < 0.75) || (opacity > 0.25 && opacity < 0.75);
  }, axis);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

function restart(page: Page) {
  return page.evaluate(() => {
    window.__overlaps = [];
    window.__durations = {};
  });
}

async function overlaps(page: Page) {
  return page.evaluate(() => ({ overlaps: window.__overlaps!, durations: window.__durations! }));
}

interface HandOff {
  name: string;
  /** The screen that comes on top, and how long its move lasts. */
  top: string;
  under: string;
  duration: number;
  axis: 'x' | 'y';
  /** Brings the app to just before the hand-off and starts it. */
  run(app: AppPage): Promise<void>;
  /** The test id of what is in place at the end. */
  settled: string;
}

const HAND_OFFS: HandOff[] = [
  {
    name: 'tutorial to main screen',
    top: 'MainScreen',
    under: 'TutorialScreen',
    duration: 280,
    axis: 'x',
    settled: 'main-screen',
    async run(app) {
      const { page } = app;
      await app.open();
      await screenInPlace(page, 'tutorial-screen');
      const button = page.getByTestId('onboarding-button');
      for (const position of ['1.000', '2.000']) {
        await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
        await button.click();
        await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', position);
      }
      await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
      await slowMotion(page);
      await button.click();
    },
  },
  {
    name: 'grid to profile',
    top: 'CharacterDetailScreen',
    under: 'MainScreen',
    duration: 280,
    axis: 'x',
    settled: 'character-detail-screen',
    async run(app) {
      await openKnownUser(app);
      await slowMotion(app.page);
      await app.page.getByTestId('character-card-eye').first().click();
    },
  },
  {
    name: 'profile back to the grid',
    top: 'CharacterDetailScreen',
    under: 'MainScreen',
    duration: 200,
    axis: 'x',
    settled: 'main-screen',
    async run(app) {
      await openKnownUser(app);
      await app.page.getByTestId('character-card-eye').first().click();
      await screenInPlace(app.page, 'character-detail-screen');
      await slowMotion(app.page);
      await app.page.goBack();
    },
  },
  {
    name: 'chat list to conversation',
    top: 'MessagingScreen',
    under: 'MainScreen',
    duration: 280,
    axis: 'x',
    settled: 'messaging-screen',
    async run(app) {
      const user = await knownUserWithRooms(app.page, 1);
      await openChatTab(app, user);
      await slowMotion(app.page);
      await app.page.getByTestId('chat-row').first().click();
    },
  },
];

for (const handOff of HAND_OFFS) {
  test(`${handOff.name}: no text of the screen underneath ever shows inside the one on top`, async ({
    app,
  }) => {
    const { page } = app;
    await page.addInitScript(sampleOverlaps);
    await handOff.run(app);
    await midMove(page, `motion-${handOff.name.replaceAll(' ', '-')}-mid`, handOff.axis);
    await screenInPlace(page, handOff.settled);
    await page.waitForFunction(
      () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
    );
    const { overlaps: frames, durations } = await overlaps(page);

    const pair = frames.filter((f) => f.top === handOff.top && f.under === handOff.under);
    // The move was seen, frame by frame, with the lower screen's text under the upper one.
    expect(pair.length).toBeGreaterThanOrEqual(5);
    expect(Math.max(...pair.map((f) => f.area))).toBeGreaterThan(0.2);
    const leaks = frames.filter((f) => f.seeThrough !== null);
    expect(leaks, JSON.stringify(leaks.slice(0, 3))).toEqual([]);
    // The moves keep their pace.
    expect(durations[handOff.top]).toContain(handOff.duration);
  });
}
