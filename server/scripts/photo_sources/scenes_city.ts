/*
 * Draws three city backdrops as strings of SVG markup, in which later pieces paint over earlier
 * ones. cityNight and rainyCity share the random towers and blurred lights, while skyline has a
 * fixed silhouette and uses random numbers only for its gulls. Draws are taken in the order the
 * code runs, not the order of painting, so an added or moved draw shifts the ones after it.
 */
import type { Rng } from './prng.js';
import type { Scene } from './scene.js';
import { H, W, blur, circle, defs, full, linear, path, radial, rect, ridge } from './svg.js';

/**
 * Places buildings from left to right, with their feet 10 below base. A lit window takes one more
 * draw for its opacity, so changing litShare also changes the sizes of the buildings that follow.
 */
function towers(rng: Rng, base: number, fill: string, lit: string, litShare: number): string {
  let out = '';
  let x = -20;
  while (x < W) {
    const w = rng.range(70, 150);
    const h = rng.range(260, 620);
    out += rect(x, base - h, w, h + 10, fill);
    // Windows start 24 below the roof and stop above the foot. A building 70 wide and 260 high
    // gets seven rows of two, at x + 12 and x + 36.
    for (let wy = base - h + 24; wy < base - 20; wy += 34) {
      for (let wx = x + 12; wx < x + w - 16; wx += 24) {
        if (rng.next() < litShare)
          out += rect(wx, wy, 12, 18, lit, `opacity="${rng.range(0.55, 1).toFixed(2)}"`);
      }
    }
    x += w + rng.range(4, 18);
  }
  return out;
}

function bokeh(rng: Rng, count: number, colors: readonly string[]): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += circle(
      rng.range(0, W),
      rng.range(700, H),
      rng.range(14, 46),
      rng.pick(colors),
      `opacity="${rng.range(0.25, 0.6).toFixed(2)}"`,
    );
  }
  // The filter id is fixed, so a scene that calls this must define a blur named bk in its own
  // defs.
  return `<g filter="url(#bk)">${out}</g>`;
}

export const cityNight: Scene = {
  glow: '#ff9ad5',
  // The nearer towers end at 990 and the ground, painted after them, starts at 970, which hides
  // their feet.
  back: (rng) =>
    defs(
      linear('ns', [
        [0, '#070a1f'],
        [0.6, '#1d1b4a'],
        [1, '#5a2a6a'],
      ]),
      blur('bk', 7),
    ) +
    full('url(#ns)') +
    circle(180, 180, 52, '#f7f1ff') +
    circle(180, 180, 120, '#f7f1ff', 'opacity="0.08"') +
    towers(rng, 820, '#14122e', '#ffd98a', 0.35) +
    towers(rng, 980, '#0b0a1e', '#ffb36a', 0.25) +
    rect(0, 970, W, H - 970, '#08071a') +
    bokeh(rng, 26, ['#ff6fb5', '#ffd27a', '#7fd6ff']),
};

export const rainyCity: Scene = {
  glow: '#8fd0ff',
  back: (rng) => {
    // The rain takes its draws before the puddles and towers, although it is joined last so that
    // it lies over them.
    let rain = '';
    for (let i = 0; i < 220; i++) {
      // Starting outside the left and top edges lets streaks enter the picture partway along.
      const x = rng.range(-100, W);
      const y = rng.range(-50, H);
      const l = rng.range(30, 80);
      // Streaks slant one unit across for four down: a length of 80 moves 20 right and 80 down.
      rain += `<line x1="${x.toFixed(0)}" y1="${y.toFixed(0)}" x2="${(x + l * 0.25).toFixed(0)}" y2="${(y + l).toFixed(0)}" stroke="#cfe6ff" stroke-width="2" opacity="${rng.range(0.15, 0.45).toFixed(2)}"/>`;
    }
    let puddles = '';
    for (let i = 0; i < 14; i++) {
      puddles += rect(
        rng.range(0, W),
        rng.range(1000, H),
        rng.range(80, 220),
        5,
        rng.pick(['#ffcf7a', '#7fd6ff', '#ff7fb0']),
        'opacity="0.35" rx="2"',
      );
    }
    return (
      defs(
        linear('rn', [
          [0, '#0b1428'],
          [0.7, '#1f3350'],
          [1, '#0a1220'],
        ]),
        radial('lamp', [
          [0, '#ffe6a8', 0.8],
          [1, '#ffe6a8', 0],
        ]),
        blur('bk', 6),
      ) +
      full('url(#rn)') +
      towers(rng, 980, '#0d1a2e', '#ffd28a', 0.3) +
      rect(0, 980, W, H - 980, '#0a1322') +
      rect(96, 380, 10, 600, '#1a2436') +
      rect(70, 360, 60, 26, '#1a2436', 'rx="8"') +
      circle(100, 400, 170, 'url(#lamp)') +
      puddles +
      bokeh(rng, 14, ['#ffcf7a', '#ff7fb0']) +
      rain
    );
  },
  // A few close drops in front of the figure put it inside the rain rather than before it.
  front: (rng) => {
    let drops = '';
    for (let i = 0; i < 26; i++) {
      const x = rng.range(-40, W);
      const y = rng.range(-60, H);
      const l = rng.range(70, 140);
      // The slant matches the rain in back, so both layers seem to fall in the same wind.
      drops += `<line x1="${x.toFixed(0)}" y1="${y.toFixed(0)}" x2="${(x + l * 0.25).toFixed(0)}" y2="${(y + l).toFixed(0)}" stroke="#e6f2ff" stroke-width="3" stroke-linecap="round" opacity="${rng.range(0.12, 0.3).toFixed(2)}"/>`;
    }
    return drops;
  },
};

export const skyline: Scene = {
  glow: '#ffc48a',
  back: (rng) => {
    let gulls = '';
    for (let i = 0; i < 6; i++) {
      const x = rng.range(80, 820);
      const y = rng.range(120, 420);
      // Two arcs meet at the body: for x = 100 and y = 200 the wings run from 82 to 118, with
      // control points 10 higher.
      gulls += path(
        `M${x - 18} ${y} Q${x - 9} ${y - 10} ${x} ${y} Q${x + 9} ${y - 10} ${x + 18} ${y}`,
        'none',
        'stroke="#2a1a2e" stroke-width="3"',
      );
    }
    return (
      defs(
        linear('eve', [
          [0, '#2a2350'],
          [0.5, '#c25a6a'],
          [1, '#ffb07a'],
        ]),
        linear('bos', [
          [0, '#d2736a'],
          [1, '#1a1430'],
        ]),
      ) +
      rect(0, 0, W, 720, 'url(#eve)') +
      circle(260, 560, 80, '#ffe0a8', 'opacity="0.9"') +
      gulls +
      domes() +
      rect(0, 720, W, H - 720, 'url(#bos)') +
      path('M560 800 L800 800 L770 840 L590 840Z', '#f0e6dc') +
      rect(610, 770, 150, 30, '#f0e6dc') +
      rect(680, 740, 14, 30, '#2a1a2e')
    );
  },
};

/**
 * Domes, towers and blocks all stand on y = 690 and share one colour, so where they overlap they
 * merge into a single silhouette.
 */
function domes(): string {
  const c = '#3a2440';
  return (
    ridge(
      [
        [0, 690],
        [900, 690],
      ],
      725,
      c,
    ) +
    path('M360 690 Q360 590 450 580 Q540 590 540 690Z', c) +
    path('M600 690 Q600 630 650 625 Q700 630 700 690Z', c) +
    path('M200 690 Q200 640 245 636 Q290 640 290 690Z', c) +
    rect(320, 480, 12, 210, c) +
    path('M318 480 L326 440 L334 480Z', c) +
    rect(568, 500, 12, 190, c) +
    path('M566 500 L574 460 L582 500Z', c) +
    rect(740, 640, 160, 50, c) +
    rect(0, 650, 170, 40, c)
  );
}
