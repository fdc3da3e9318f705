import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createKnownUser, expect, newDeviceId, test, type AppPage } from './fixtures';
import {
  SCREEN_PARTS,
  framesUntilSettled,
  installFrameSampler,
  restartSampling,
  type FrameSample,
} from './frame_sampler';

interface HandOff {
  name: string;
  leaving: string;
  entering: string;
  /** The way the entering screen moves: up from below, or in from the trailing edge. */
  axis: 'up' | 'in';
  /** Where the entering screen starts, as a share of the screen's height or width at least. */
  startsAt: number;
  duration: number;
  /** Brings the app to the moment just before the hand-off; returns once it has begun. */
  run(app: AppPage): Promise<void>;
}

const HAND_OFFS: HandOff[] = [
  {
    name: 'splash to tutorial',
    leaving: 'SplashScreen',
    entering: 'TutorialScreen',
    axis: 'up',
    startsAt: 0.9,
    duration: 200,
    run: (app) => app.open(),
  },
  {
    name: 'splash to main screen',
    leaving: 'SplashScreen',
    entering: 'MainScreen',
    axis: 'up',
    startsAt: 0.9,
    duration: 200,
    async run(app) {
      const deviceId = newDeviceId();
      await createKnownUser(app.page, deviceId);
      await app.open({ 'lumora.deviceId': deviceId });
    },
  },
  {
    name: 'tutorial to main screen',
    leaving: 'TutorialScreen',
    entering: 'MainScreen',
    // The standard forward transition: an opaque sheet sliding in over the tutorial.
    axis: 'in',
    startsAt: 0.9,
    duration: 280,
    async run(app) {
      const { page } = app;
      await app.open();
      const button = page.getByTestId('onboarding-button');
      for (const position of ['1.000', '2.000']) {
        await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
        await button.click();
        await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', position);
      }
      await restartSampling(page);
      await button.click();
    },
  },
];

/** The frames from the one in which the entering screen joins the stack. */
function handOffFrames(frames: FrameSample[], entering: string): FrameSample[] {
  const first = frames.findIndex((f) => f.screens.some((s) => s.name === entering));
  expect(first, 'the entering screen never joined the stack').toBeGreaterThanOrEqual(0);
  return frames.slice(first);
}

const visible = (s: FrameSample['screens'][number], f: FrameSample) =>
  !s.hidden && s.opacity > 0.01 && s.top < f.viewportHeight && s.left < f.viewportWidth;

/** How far the screen still is from its place, along the way it moves. */
const offset = (s: FrameSample['screens'][number], axis: HandOff['axis']) =>
  axis === 'up' ? s.top : s.left;

for (const handOff of HAND_OFFS) {
  test(`${handOff.name}: always a whole screen, the new one moving up into place`, async ({
    app,
  }) => {
    const { page } = app;
    await installFrameSampler(page);
    await handOff.run(app);
    const frames = handOffFrames(
      await framesUntilSettled(page, handOff.entering),
      handOff.entering,
    );

    for (const frame of frames) {
      const shown = frame.screens.filter((s) => visible(s, frame));
      const at = `frame at ${frame.t.toFixed(0)} ms: ${JSON.stringify(frame.screens)}`;
      // Something whole is always on the screen, and nothing half-built ever shows.
      expect(shown.length, at).toBeGreaterThan(0);
      for (const screen of shown) expect(screen.ready, at).toBe(true);
      // The screen being left stays whole underneath until the new one is in place.
      const entering = frame.screens.find((s) => s.name === handOff.entering)!;
      if (visible(entering, frame) && offset(entering, handOff.axis) > 0.5) {
        const leaving = frame.screens.find((s) => s.name === handOff.leaving);
        expect(leaving && visible(leaving, frame) && leaving.ready, at).toBe(true);
      }
    }

    // The entering screen moves, frame by frame, from below (or beside) to its place.
    const moving = frames
      .map((f) => ({ f, s: f.screens.find((s) => s.name === handOff.entering)! }))
      .filter(({ f, s }) => visible(s, f));
    const tops = moving.map(({ s }) => offset(s, handOff.axis));
    const extent = handOff.axis === 'up' ? frames[0]!.viewportHeight : frames[0]!.viewportWidth;
    // Where it starts is read off its own animation, not off whichever frame a busy machine
    // happened to draw first: in each frame drawn along the way, the part of the move still
    // ahead (1 - progress) must account for where the screen is.
    for (const { f, s } of moving) {
      if (s.progress === null || s.progress > 0.9) continue;
      const at = `frame at ${f.t.toFixed(0)} ms, ${s.progress.toFixed(3)} of the way: ${offset(s, handOff.axis)}`;
      expect(offset(s, handOff.axis) / (1 - s.progress), at).toBeGreaterThanOrEqual(
        extent * handOff.startsAt,
      );
    }
    expect(moving.some(({ s }) => s.progress !== null && s.progress <= 0.9)).toBe(true);
    expect(tops[0]!).toBeGreaterThan(0);
    for (let i = 1; i < tops.length; i += 1) expect(tops[i]!).toBeLessThanOrEqual(tops[i - 1]!);
    expect(new Set(tops.filter((top) => top > 0.5)).size).toBeGreaterThanOrEqual(4);
    expect(tops.at(-1)!).toBeCloseTo(0, 0);
    const durations = moving.flatMap(({ s }) => s.animations);
    expect(Math.max(...durations)).toBe(handOff.duration);

    // Once in place the title does not move: no late font or picture reflows it.
    const titles = moving.map(({ s }) => s.title!);
    const last = titles.at(-1)!;
    for (const title of titles) {
      for (const side of ['top', 'left', 'width', 'height'] as const) {
        expect(title[side]).toBeCloseTo(last[side], 1);
      }
    }

    // And it is drawn in Poppins.
    const selector = SCREEN_PARTS[handOff.entering]!.title;
    const font = await page
      .locator(`[data-screen="${handOff.entering}"] ${selector}`)
      .evaluate((el) => {
        const s = getComputedStyle(el);
        const poppinsAtThisSize = `${s.fontWeight} ${s.fontSize} Poppins`;
        return {
          family: s.fontFamily,
          loaded: document.fonts.check(poppinsAtThisSize, el.textContent ?? ''),
        };
      });
    expect(font.family).toMatch(/^"?Poppins"?,/);
    expect(font.loaded).toBe(true);
    const weights = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.family.replace(/"/g, '') === 'Poppins' && f.status === 'loaded')
        .map((f) => f.weight),
    );
    expect(weights.length).toBeGreaterThan(0);
  });
}

test('a mid-move picture of the splash hand-off', async ({ app }) => {
  const { page } = app;
  await installFrameSampler(page);
  await app.open();
  await page.waitForFunction(() => {
    const top = window.__frames
      ?.at(-1)
      ?.screens.find((s) => s.name === 'TutorialScreen' && s.opacity > 0.01)?.top;
    return top !== undefined && top > innerHeight * 0.3 && top < innerHeight * 0.7;
  });
  const dir = join(import.meta.dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({
    path: join(dir, `${process.env.SCREENSHOT_TAG ?? 'after'}-splash-hand-off-mid.png`),
  });
});
