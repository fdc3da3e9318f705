/*
 * Draws four landscapes as SVG strings, stacking layers from the sky down to the nearest ground.
 * mountains uses jagged for random ridge lines and forest uses pine for its trees, while meadow
 * and greenhouse build their shapes in place. Nearer layers sit lower and are painted later, so
 * they cover the feet of those behind. greenhouse also has a front layer, which takes its draws
 * from the generator it is given.
 */
import type { Rng } from './prng.js';
import type { Scene } from './scene.js';
import { H, W, blur, circle, defs, full, linear, path, radial, rect, ridge } from './svg.js';

/**
 * Returns steps + 1 points from x = 0 to x = W. Even points rise by at most 0.4 of amp and odd
 * ones by up to all of it, so peaks and dips tend to alternate. With base 640 and amp 260, even
 * points stay at 536 or lower in the picture, while odd ones can reach 380. steps must be at least
 * 1, since 0 divides zero by zero.
 */
function jagged(rng: Rng, base: number, amp: number, steps: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    pts.push([(i / steps) * W, base - rng.range(0, amp) * (i % 2 === 0 ? 0.4 : 1)]);
  }
  return pts;
}

export const mountains: Scene = {
  glow: '#ffd7b0',
  back: (rng) => {
    // The points are kept because the snow and the ridge must use the same peaks; a second jagged
    // call would give different ones.
    const far = jagged(rng, 640, 260, 8);
    let snow = '';
    far.forEach(([x, y], i) => {
      // Only odd points that rise above 520 get a cap. The cap reaches 66 below its peak, so one
      // at 450 ends at 516.
      if (i % 2 === 1 && y < 520) {
        snow += path(
          `M${x - 45} ${y + 60} L${x} ${y} L${x + 45} ${y + 60} L${x + 15} ${y + 48} L${x} ${y + 66} L${x - 18} ${y + 50}Z`,
          '#f4f6ff',
        );
      }
    });
    return (
      defs(
        linear('alp', [
          [0, '#1b2a5a'],
          [0.55, '#6a6aa8'],
          [1, '#f0a98a'],
        ]),
        blur('haze', 20),
      ) +
      full('url(#alp)') +
      circle(220, 260, 54, '#ffe3c0', 'opacity="0.9"') +
      ridge(far, H, '#4a4f86') +
      snow +
      rect(0, 620, W, 80, '#f0b9a0', 'opacity="0.25" filter="url(#haze)"') +
      ridge(jagged(rng, 800, 160, 6), H, '#2c2f5e') +
      ridge(jagged(rng, 960, 90, 5), H, '#161836')
    );
  },
};

/**
 * Here y is the foot of the tree and w is half its width. A height of 500 gives w = 180, a notch
 * between the two tiers at y - 275 and a trunk 50 high.
 */
function pine(x: number, y: number, h: number, fill: string): string {
  const w = h * 0.36;
  return (
    path(
      `M${x} ${y - h} L${x + w * 0.6} ${y - h * 0.55} L${x + w * 0.35} ${y - h * 0.55} L${x + w} ${y - h * 0.1} L${x - w} ${y - h * 0.1} L${x - w * 0.35} ${y - h * 0.55} L${x - w * 0.6} ${y - h * 0.55}Z`,
      fill,
    ) + rect(x - 6, y - h * 0.1, 12, h * 0.1, fill)
  );
}

export const forest: Scene = {
  glow: '#d8ffb0',
  back: (rng) => {
    let layers = '';
    const colors = ['#2f5a4a', '#21463a', '#15332a'];
    // Goes from the farthest layer to the nearest: feet move down by 120 and trees grow by 80 each
    // time. The pale band added after a layer veils it but lies under the next one.
    colors.forEach((c, layer) => {
      for (let i = 0; i < 9; i++) {
        const x = rng.range(-40, W + 40);
        layers += pine(
          x,
          760 + layer * 120 + rng.range(-20, 20),
          rng.range(360, 560) + layer * 80,
          c,
        );
      }
      layers += rect(0, 700 + layer * 140, W, 80, '#cfe8c0', 'opacity="0.08"');
    });
    let rays = '';
    for (let i = 0; i < 5; i++) {
      const x = 520 + i * 70;
      // Each ray widens from 40 at the top to 100 at the bottom while leaning left. The rays are
      // joined after the trees, so the light crosses them.
      rays += path(
        `M${x} 0 L${x + 40} 0 L${x - 320} ${H} L${x - 420} ${H}Z`,
        '#f6ffd0',
        'opacity="0.07"',
      );
    }
    return (
      defs(
        linear('fog', [
          [0, '#a7c9a0'],
          [0.6, '#4d7a62'],
          [1, '#0f2a22'],
        ]),
      ) +
      full('url(#fog)') +
      circle(760, 120, 140, '#fffbe0', 'opacity="0.5"') +
      layers +
      rays +
      rect(0, 1080, W, 120, '#0c2019')
    );
  },
};

export const meadow: Scene = {
  glow: '#ffe6a0',
  back: (rng) => {
    let rows = '';
    for (let i = 0; i < 14; i++) {
      // The spacing grows towards the viewer: i = 0 gives 720, i = 4 gives 816 and i = 9 gives
      // 1044.
      const y = 720 + i ** 1.5 * 12;
      rows += path(
        `M0 ${y} Q450 ${y - 40} 900 ${y + 10}`,
        'none',
        `stroke="#3e5a26" stroke-width="${2 + i}" opacity="0.5"`,
      );
    }
    let flowers = '';
    for (let i = 0; i < 60; i++) {
      // y is drawn before x because the radius depends on it: a flower at 860 has radius 2 and one
      // at 1000 has radius 4.
      const y = rng.range(860, H);
      flowers += circle(
        rng.range(0, W),
        y,
        2 + (y - 860) / 70,
        rng.pick(['#ffd1e8', '#fff2a8', '#ffffff']),
        'opacity="0.9"',
      );
    }
    return (
      defs(
        linear('gold', [
          [0, '#5a7fc0'],
          [0.5, '#f2b57a'],
          [1, '#ffd9a0'],
        ]),
        radial('sun', [
          [0, '#fffbe6'],
          [1, '#ffd28a', 0],
        ]),
      ) +
      rect(0, 0, W, 760, 'url(#gold)') +
      circle(640, 560, 240, 'url(#sun)') +
      ridge(
        [
          [0, 700],
          [200, 640],
          [420, 690],
          [650, 620],
          [900, 680],
        ],
        H,
        '#8aa05a',
      ) +
      ridge(
        [
          [0, 800],
          [300, 740],
          [600, 790],
          [900, 730],
        ],
        H,
        '#6b8a3e',
      ) +
      rows +
      flowers
    );
  },
};

export const greenhouse: Scene = {
  glow: '#eaffd0',
  back: (rng) => {
    let panes = '';
    for (let x = 0; x <= W; x += 110) panes += rect(x, 0, 8, 900, '#dfe9e0', 'opacity="0.55"');
    for (let y = 60; y < 900; y += 150) panes += rect(0, y, W, 6, '#dfe9e0', 'opacity="0.45"');
    let leaves = '';
    for (let i = 0; i < 46; i++) {
      const x = rng.range(-40, W + 40);
      const y = rng.range(560, 1150);
      const a = rng.range(-70, 70);
      const c = rng.pick(['#2f7a4a', '#3f9a5a', '#1f5c3a', '#5ab06a']);
      // The centre and the pivot are rounded alike, so each leaf turns about its own middle
      // without shifting.
      leaves += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${rng.range(30, 70).toFixed(0)}" ry="${rng.range(12, 24).toFixed(0)}" fill="${c}" transform="rotate(${a.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    }
    return (
      defs(
        linear('glass', [
          [0, '#c9e6d8'],
          [0.6, '#7fb39a'],
          [1, '#2c5a46'],
        ]),
      ) +
      full('url(#glass)') +
      path('M0 0 L900 0 L900 90 Q450 -40 0 90Z', '#e9f4ec', 'opacity="0.4"') +
      panes +
      leaves +
      rect(0, 1120, W, 80, '#3b2a20')
    );
  },
  // Leaves close to the lens, in the lower corners, frame the figure among the plants.
  front: (rng) => {
    let leaves = '';
    // dir mirrors the right group: the left one has x from 30 to 140 and angles from 20 to 80, the
    // right one x from 760 to 870 and angles from -80 to -20.
    for (const [cx, dir] of [
      [30, 1],
      [870, -1],
    ] as const) {
      for (let i = 0; i < 7; i++) {
        const x = cx + dir * rng.range(0, 110);
        const y = rng.range(930, 1200);
        const a = dir * rng.range(20, 80);
        leaves += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${rng.range(60, 100).toFixed(0)}" ry="${rng.range(18, 30).toFixed(0)}" fill="${rng.pick(['#1f5c3a', '#2f7a4a', '#174a2e'])}" transform="rotate(${a.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
      }
    }
    return leaves;
  },
};
