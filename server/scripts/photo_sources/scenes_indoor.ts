/*
 * Draws four interiors as SVG strings, each painted from the far wall forward. Loops first collect
 * repeated items such as jars, books or light spots, and the return then sets their depth by where
 * it joins them. jazzClub and kitchen also supply a front layer, which puts a keyboard or a
 * counter along the bottom edge. Gradients and filters are referred to by id, so each id used in a
 * scene has to be in that scene's defs.
 */
import type { Rng } from './prng.js';
import type { Scene } from './scene.js';
import { H, W, blur, circle, defs, full, linear, path, radial, rect } from './svg.js';

export const jazzClub: Scene = {
  glow: '#ffb86a',
  back: (rng) => {
    let bk = '';
    for (let i = 0; i < 22; i++) {
      bk += circle(
        rng.range(0, W),
        rng.range(80, 600),
        rng.range(16, 40),
        rng.pick(['#ffb86a', '#ff6f6f', '#ffd9a0']),
        `opacity="${rng.range(0.2, 0.5).toFixed(2)}"`,
      );
    }
    return (
      defs(
        linear('wall', [
          [0, '#2a0f14'],
          [1, '#120608'],
        ]),
        linear('cone', [
          [0, '#ffe2b0', 0.5],
          [1, '#ffe2b0', 0],
        ]),
        blur('bk', 9),
      ) +
      full('url(#wall)') +
      `<g filter="url(#bk)">${bk}</g>` +
      path('M380 0 L520 0 L820 1200 L80 1200Z', 'url(#cone)') +
      rect(0, 880, W, 40, '#3a1a12') +
      rect(0, 920, W, H - 920, '#1a0b08')
    );
  },
  front: () => {
    let keys = '';
    // White keys are 36 wide on a step of 40, which leaves gaps of 4. They begin at 1080, slightly
    // over the dark strip that ends at 1084.
    for (let i = 0; i < 23; i++) keys += rect(i * 40 - 10, 1080, 36, 120, '#f4efe6', 'rx="4"');
    // Black keys come second so they lie on top, each across the gap after white key i. Places 2
    // and 6 of every seven are skipped, as a piano has no black key between E and F or between B
    // and C.
    for (let i = 0; i < 23; i++)
      if (i % 7 !== 2 && i % 7 !== 6) keys += rect(i * 40 + 16, 1080, 22, 70, '#111', 'rx="3"');
    return rect(0, 1040, W, 44, '#0c0706') + keys;
  },
};

export const kitchen: Scene = {
  glow: '#ffd7a0',
  back: (rng) => {
    let tiles = '';
    // Every other row starts half a tile to the left: y = 600 gives 12, which is even, so x starts
    // at 0, while y = 650 gives 13 and starts at -45. Each tile is inset by 3, and the slab
    // painted beneath shows through as joints.
    for (let y = 600; y < 900; y += 50)
      for (let x = (y / 50) % 2 === 0 ? 0 : -45; x < W; x += 90)
        tiles += rect(x + 3, y + 3, 84, 44, '#e9e2d6', 'rx="4"');
    let jars = '';
    // The step is drawn again after each jar. A jar is 54 wide, so the gap to the next one is
    // between 16 and 56.
    for (let x = 40; x < W - 40; x += rng.range(70, 110)) {
      const h = rng.range(60, 110);
      jars += rect(
        x,
        420 - h,
        54,
        h,
        rng.pick(['#d9a066', '#c8553d', '#8fb36a', '#f2d28a', '#b07aa1']),
        'rx="10" opacity="0.9"',
      );
    }
    return (
      defs(
        linear('kw', [
          [0, '#5a3a2a'],
          [1, '#3a2418'],
        ]),
        radial('lamp', [
          [0, '#ffe2a8', 0.9],
          [1, '#ffe2a8', 0],
        ]),
      ) +
      full('url(#kw)') +
      rect(0, 420, W, 16, '#2a1a10') +
      jars +
      rect(0, 580, W, 340, '#cfc5b4') +
      tiles +
      circle(230, 110, 260, 'url(#lamp)') +
      circle(680, 110, 260, 'url(#lamp)') +
      path('M190 0 L190 80 L150 130 L310 130 L270 80 L270 0Z', '#1e140e') +
      path('M640 0 L640 80 L600 130 L760 130 L720 80 L720 0Z', '#1e140e')
    );
  },
  front: (rng) => {
    let loaves = '';
    for (let i = 0; i < 4; i++) {
      const x = 60 + i * 220 + rng.range(-20, 20);
      // The loaves reach down to 1160 and are painted after the counter top at 1140, so they
      // overlap it.
      loaves += `<ellipse cx="${x.toFixed(0)}" cy="1128" rx="70" ry="32" fill="#c27a3a"/><path d="M${x - 34} 1120 Q${x} 1104 ${x + 34} 1120" stroke="#f0c48a" stroke-width="5" fill="none"/>`;
    }
    return rect(0, 1150, W, 50, '#2b1a12') + rect(0, 1140, W, 16, '#7a5236') + loaves;
  },
};

/**
 * Lights 18 blocks on a grid of 20, keeping one cell free along each side. A width of 300 gives
 * columns 1 to 13, so blocks end at 280 at the latest. Two blocks may land on the same cell, and
 * the later one covers the other.
 */
function screen(x: number, y: number, w: number, h: number, rng: Rng): string {
  let px = '';
  for (let i = 0; i < 18; i++) {
    px += rect(
      x + rng.int(1, Math.floor(w / 20) - 2) * 20,
      y + rng.int(1, Math.floor(h / 20) - 2) * 20,
      20,
      20,
      rng.pick(['#ff5fa2', '#5ff0ff', '#ffe45f', '#8a7bff']),
    );
  }
  return (
    rect(x - 10, y - 10, w + 20, h + 20, '#0c0a1c', 'rx="12"') + rect(x, y, w, h, '#1c1850') + px
  );
}

export const neonRoom: Scene = {
  glow: '#c77dff',
  // Each tube is painted twice: a thick blurred copy for the glow, then a thinner, paler one
  // centred on it for the bright core.
  back: (rng) =>
    defs(
      linear('nr', [
        [0, '#1a0b36'],
        [1, '#0b0620'],
      ]),
      blur('neon', 10),
    ) +
    full('url(#nr)') +
    `<g filter="url(#neon)" opacity="0.9">${rect(90, 120, 300, 10, '#ff5fa2')}${rect(520, 200, 10, 260, '#5ff0ff')}${circle(720, 150, 70, 'none', 'stroke="#ffe45f" stroke-width="10"')}</g>` +
    rect(90, 120, 300, 6, '#ffd0e6') +
    rect(522, 200, 6, 260, '#d6fbff') +
    circle(720, 150, 70, 'none', 'stroke="#fff6c0" stroke-width="5"') +
    screen(60, 560, 300, 200, rng) +
    screen(560, 520, 280, 180, rng) +
    rect(0, 980, W, H - 980, '#090514'),
};

export const bookshop: Scene = {
  glow: '#ffcf8a',
  back: (rng) => {
    let books = '';
    for (let shelf = 0; shelf < 5; shelf++) {
      // Shelves are 200 apart and 18 thick, leaving 182 of room, so a book of at most 170 never
      // reaches the board above.
      const base = 220 + shelf * 200;
      books += rect(0, base, W, 18, '#3a2212');
      // The step is the width drawn inside the loop, so it is added at the end of the body. The
      // last book may run past the right margin.
      for (let x = 10; x < W - 10;) {
        const w = rng.range(22, 46);
        const h = rng.range(110, 170);
        books += rect(
          x,
          base - h,
          w - 3,
          h,
          rng.pick(['#8a2f2f', '#2f4f8a', '#c9a24a', '#3f6e4a', '#6a3f7a', '#d9cbb0', '#1f2f3f']),
          `opacity="${rng.range(0.75, 1).toFixed(2)}"`,
        );
        x += w;
      }
    }
    return (
      defs(
        linear('bw', [
          [0, '#24150c'],
          [1, '#120a05'],
        ]),
        radial('lamp', [
          [0, '#ffd9a0', 0.55],
          [1, '#ffd9a0', 0],
        ]),
      ) +
      full('url(#bw)') +
      books +
      circle(450, 300, 520, 'url(#lamp)') +
      rect(0, 1040, W, H - 1040, '#120a05')
    );
  },
};
