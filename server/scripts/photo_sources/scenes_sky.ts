/*
 * Draws two night skies as SVG strings, both with random stars laid over a background and fixed
 * shapes on top. The star calls are the only use of the generator, so the moon, hills, tent and
 * planet stay put whatever the seed.
 */
import type { Scene } from './scene.js';
import { stars } from './scene_bits.js';
import { H, blur, circle, defs, full, linear, path, radial, ridge } from './svg.js';

export const starryNight: Scene = {
  glow: '#9fb8ff',
  // The crescent is a pale disc partly covered by a second one, moved 22 right and 14 up, whose
  // colour is the middle stop of the night gradient. Changing that stop means changing the disc
  // too.
  back: (rng) =>
    defs(
      linear('night', [
        [0, '#050816'],
        [0.6, '#14204a'],
        [1, '#2d2a5a'],
      ]),
      linear(
        'band',
        [
          [0, '#b6a8ff', 0],
          [0.5, '#d7c9ff', 0.35],
          [1, '#b6a8ff', 0],
        ],
        'x1="0" y1="0" x2="1" y2="1"',
      ),
      blur('mw', 40),
    ) +
    full('url(#night)') +
    path('M-100 900 L300 -100 L560 -100 L160 900Z', 'url(#band)', 'filter="url(#mw)"') +
    stars(rng, 260, 900) +
    circle(700, 200, 46, '#f4f1ff') +
    circle(722, 186, 44, '#14204a', 'opacity="0.92"') +
    ridge(
      [
        [0, 860],
        [150, 760],
        [300, 820],
        [470, 700],
        [640, 800],
        [780, 740],
        [900, 790],
      ],
      H,
      '#0b1026',
    ) +
    ridge(
      [
        [0, 960],
        [250, 900],
        [520, 960],
        [900, 900],
      ],
      H,
      '#070a18',
    ) +
    tent(170, 960),
};

/**
 * Here y is the ground line: tent(170, 960) spans 90 to 250 and peaks at 850.
 */
function tent(x: number, y: number): string {
  return `<path d="M${x - 80} ${y} L${x} ${y - 110} L${x + 80} ${y}Z" fill="#ff8a3d"/><path d="M${x - 18} ${y} L${x} ${y - 60} L${x + 18} ${y}Z" fill="#ffd27a"/>`;
}

export const space: Scene = {
  glow: '#7fb6ff',
  // The planet's centre lies far down at 1650, so a radius of 900 shows only a cap from 750
  // downwards. The blurred disc beneath it is 20 larger and leaves a thin haze along the rim.
  back: (rng) =>
    defs(
      radial(
        'earth',
        [
          [0, '#3f8fe0'],
          [0.75, '#1b4f9c'],
          [0.93, '#7fd0ff'],
          [1, '#bfe8ff', 0],
        ],
        0.5,
        0.5,
        0.5,
      ),
      blur('atm', 14),
    ) +
    full('#03040c') +
    stars(rng, 320, H) +
    circle(450, 1650, 920, '#9fd8ff', 'opacity="0.5" filter="url(#atm)"') +
    circle(450, 1650, 900, 'url(#earth)') +
    path(
      'M120 900 Q260 860 360 905 T640 880 Q720 900 780 880',
      'none',
      'stroke="#e8f6ff" stroke-width="26" stroke-linecap="round" opacity="0.35"',
    ) +
    path(
      'M200 980 Q330 950 470 990 T760 960',
      'none',
      'stroke="#e8f6ff" stroke-width="18" stroke-linecap="round" opacity="0.25"',
    ) +
    `<g transform="translate(650 230) rotate(-18)" fill="#b9c6d8"><rect x="-140" y="-14" width="110" height="28" fill="#2f4f8a"/><rect x="30" y="-14" width="110" height="28" fill="#2f4f8a"/><rect x="-30" y="-6" width="60" height="12"/><circle r="16"/></g>`,
};
