/*
 * Draws four scenes with water as SVG strings, painting sky, then sea, then whatever stands in
 * front. The three seen from above use waves for the glints, and lighthouse adds stars. underwater
 * makes its own rays, bubbles and fish in loops. Fixed shapes such as clouds and corals take no
 * random numbers, so they can be moved without changing the rest. Gradient ids belong to one
 * scene's markup: sky is defined differently in sunsetSea and beach.
 */
import type { Scene } from './scene.js';
import { stars, waves } from './scene_bits.js';
import { H, W, blur, circle, defs, full, linear, path, radial, rect, ridge } from './svg.js';

export const sunsetSea: Scene = {
  glow: '#ffb37a',
  // The sun's disc reaches down to 755, and the sea painted after it starts at 690, so the sun
  // appears to be setting behind the water.
  back: (rng) =>
    defs(
      linear('sky', [
        [0, '#2b1846'],
        [0.45, '#a23d5f'],
        [0.75, '#f07a4a'],
        [1, '#ffc07a'],
      ]),
      linear('sea', [
        [0, '#7a3550'],
        [1, '#160d24'],
      ]),
      radial('sun', [
        [0, '#fff3c4'],
        [0.5, '#ffd27a', 0.9],
        [1, '#ff9a5a', 0],
      ]),
      blur('soft', 18),
    ) +
    rect(0, 0, W, 700, 'url(#sky)') +
    circle(450, 640, 210, 'url(#sun)') +
    circle(450, 660, 95, '#ffe9b0') +
    path(
      'M0 540 Q220 500 420 560 T900 520 L900 600 L0 600Z',
      '#ff9b7a',
      'opacity="0.35" filter="url(#soft)"',
    ) +
    rect(0, 690, W, H - 690, 'url(#sea)') +
    rect(330, 700, 240, 10, '#ffd9a0', 'opacity="0.8" rx="5"') +
    waves(rng, 705, '#ffc89a', 70) +
    ridge(
      [
        [0, 640],
        [120, 610],
        [240, 650],
        [300, 690],
      ],
      700,
      '#1d1030',
    ),
};

export const underwater: Scene = {
  glow: '#7fe3ff',
  back: (rng) => {
    let rays = '';
    for (let i = 0; i < 6; i++) {
      const x = rng.range(50, 850);
      // A ray is 60 wide at the top and 240 at the bottom, and it drifts to the right as it
      // descends.
      rays += path(
        `M${x - 30} 0 L${x + 30} 0 L${x + 160} ${H} L${x - 80} ${H}Z`,
        '#bff4ff',
        `opacity="${rng.range(0.05, 0.12).toFixed(2)}"`,
      );
    }
    // Built once and used twice below, blurred and then sharp. Running the loop again for the
    // second copy would put the halos in different places from the bubbles.
    let bubbles = '';
    for (let i = 0; i < 40; i++) {
      bubbles += circle(
        rng.range(0, W),
        rng.range(0, H),
        rng.range(3, 14),
        'none',
        `stroke="#d8fbff" stroke-width="2" opacity="${rng.range(0.25, 0.7).toFixed(2)}"`,
      );
    }
    let fish = '';
    for (let i = 0; i < 9; i++) {
      const x = rng.range(40, 860);
      const y = rng.range(150, 700);
      const s = rng.range(0.6, 1.3);
      // The fish is drawn around the origin, then scaled and moved. With translate written first,
      // s changes its size but not its position.
      fish += `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) scale(${s.toFixed(2)})" fill="#ffb86b" opacity="0.85"><ellipse rx="26" ry="11"/><path d="M22 0 L42 -12 L42 12Z"/></g>`;
    }
    return (
      defs(
        linear('deep', [
          [0, '#1aa3c4'],
          [0.5, '#0c5a86'],
          [1, '#061a3a'],
        ]),
        blur('b6', 6),
      ) +
      full('url(#deep)') +
      rays +
      fish +
      ridge(
        [
          [0, 980],
          [90, 930],
          [170, 990],
          [260, 900],
          [330, 1000],
          [520, 960],
          [640, 880],
          [760, 970],
          [900, 920],
        ],
        H,
        '#0a2f4a',
      ) +
      coral(120, 1020, '#ff6f91') +
      coral(780, 1000, '#ffa36c') +
      coral(650, 1080, '#c77dff') +
      `<g filter="url(#b6)">${bubbles}</g>` +
      bubbles
    );
  },
};

/**
 * The stem stands on y + 120 and rises to y, with a branch on each side and a twig on the left
 * one. For (120, 1020) the stem runs from 1140 up to 1020 and the left branch ends at (80, 1030).
 * Round caps soften the joints.
 */
function coral(x: number, y: number, color: string): string {
  return `<g stroke="${color}" stroke-width="14" stroke-linecap="round" fill="none" opacity="0.9"><path d="M${x} ${y + 120} L${x} ${y} M${x} ${y + 60} L${x - 40} ${y + 10} M${x} ${y + 40} L${x + 45} ${y - 20} M${x - 40} ${y + 10} L${x - 55} ${y - 30}"/></g>`;
}

export const beach: Scene = {
  glow: '#ffe0a8',
  // The sand must follow waves, which spreads its glints down to H and not just to the end of the
  // sea at 880; the sand covers those that fall on the shore. The white line keeps about 10 below
  // the sand's edge.
  back: (rng) =>
    defs(
      linear('sky', [
        [0, '#3a8fd0'],
        [0.7, '#9fd4ee'],
        [1, '#ffe3c2'],
      ]),
      linear('sea', [
        [0, '#1f8fb0'],
        [1, '#0b5577'],
      ]),
      linear('sand', [
        [0, '#f1cf98'],
        [1, '#b88955'],
      ]),
    ) +
    rect(0, 0, W, 640, 'url(#sky)') +
    circle(720, 170, 70, '#fff6d8', 'opacity="0.95"') +
    cloud(160, 200, 1.1) +
    cloud(560, 330, 0.8) +
    rect(0, 620, W, 260, 'url(#sea)') +
    waves(rng, 630, '#e6fbff', 50) +
    path('M0 840 Q300 800 520 850 T900 830 L900 1200 L0 1200Z', 'url(#sand)') +
    path(
      'M0 850 Q300 812 520 862 T900 842',
      'none',
      'stroke="#fff" stroke-width="6" opacity="0.6"',
    ),
};

/**
 * The opacity is set on the group, so the three ellipses blend as one shape and their overlaps do
 * not show.
 */
function cloud(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.85"><ellipse cx="0" cy="0" rx="90" ry="34"/><ellipse cx="-40" cy="-24" rx="46" ry="36"/><ellipse cx="30" cy="-34" rx="56" ry="44"/></g>`;
}

export const lighthouse: Scene = {
  glow: '#ffd59a',
  // The beam's gradient is turned to run from left to right, so it is strongest at the lamp and
  // fades out to sea. The tower is painted later and covers the point where the beam starts. Its
  // bands are slightly wider than the wall, and the lower one is wider still because the tower
  // broadens downwards.
  back: (rng) =>
    defs(
      linear('dusk', [
        [0, '#0d1630'],
        [0.55, '#3b3a6b'],
        [1, '#c9776a'],
      ]),
      linear(
        'beam',
        [
          [0, '#fff3c0', 0.55],
          [1, '#fff3c0', 0],
        ],
        'x1="0" y1="0" x2="1" y2="0"',
      ),
      linear('sea', [
        [0, '#2a2d55'],
        [1, '#0a0c1c'],
      ]),
      blur('bm', 8),
    ) +
    rect(0, 0, W, 760, 'url(#dusk)') +
    stars(rng, 90, 420) +
    path('M690 300 L900 200 L900 420Z', 'url(#beam)', 'filter="url(#bm)"') +
    rect(0, 740, W, H - 740, 'url(#sea)') +
    waves(rng, 745, '#f2c7a0', 60) +
    ridge(
      [
        [520, 760],
        [600, 640],
        [760, 600],
        [900, 620],
      ],
      780,
      '#0a0d1e',
    ) +
    path('M655 620 L675 330 L705 330 L725 620Z', '#e9e4dc') +
    rect(662, 420, 56, 40, '#c8453f') +
    rect(657, 520, 66, 40, '#c8453f') +
    rect(668, 290, 44, 40, '#ffe7a8') +
    path('M660 290 L690 255 L720 290Z', '#2a2140') +
    circle(690, 310, 60, '#fff1c0', 'opacity="0.35" filter="url(#bm)"'),
};
