/*
 * Draws a studio wall with a grid of framed prints and a potted plant. back fills the frames one
 * by one, drawing a position and then a motif for each, and only afterwards lets plant draw its
 * leaves. Adding a motif therefore keeps the number of draws but can change which picture a frame
 * gets.
 */
import type { Rng } from './prng.js';
import type { Scene } from './scene.js';
import { H, W, circle, defs, full, linear, path, rect } from './svg.js';

export const studioWall: Scene = {
  glow: '#ffb0c8',
  back: (rng) => {
    let frames = '';
    // Each motif draws around the centre it is given. The first one cuts a crescent from a ring
    // with a disc in the frame's paper colour, so the two colours must match.
    const motifs = [
      (cx: number, cy: number) =>
        circle(cx, cy, 30, 'none', 'stroke="#1b1b1b" stroke-width="6"') +
        circle(cx + 12, cy - 8, 26, '#f3ead8'),
      (cx: number, cy: number) =>
        path(
          `M${cx - 40} ${cy + 20} Q${cx - 10} ${cy - 50} ${cx} ${cy} T${cx + 40} ${cy - 20}`,
          'none',
          'stroke="#2d6a4f" stroke-width="8" stroke-linecap="round"',
        ),
      (cx: number, cy: number) =>
        path(
          `M${cx} ${cy - 34} L${cx + 10} ${cy - 10} L${cx + 36} ${cy - 10} L${cx + 14} ${cy + 6} L${cx + 22} ${cy + 32} L${cx} ${cy + 16} L${cx - 22} ${cy + 32} L${cx - 14} ${cy + 6} L${cx - 36} ${cy - 10} L${cx - 10} ${cy - 10}Z`,
          '#e0483f',
        ),
      (cx: number, cy: number) =>
        circle(cx, cy, 14, '#e0a93f') +
        [0, 72, 144, 216, 288]
          .map(
            (a) =>
              `<ellipse cx="${cx}" cy="${cy - 28}" rx="12" ry="20" fill="#e06a8a" transform="rotate(${a} ${cx} ${cy})"/>`,
          )
          .join(''),
    ];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 4; col++) {
        // Frames are 170 wide on a step of 215, so even with shifts of 8 either way at least 29
        // stays between neighbours.
        const x = 40 + col * 215 + rng.range(-8, 8);
        const y = 90 + row * 230 + rng.range(-8, 8);
        frames +=
          rect(x, y, 170, 190, '#f3ead8', 'rx="4"') +
          rect(x, y, 170, 190, 'none', 'stroke="#1b1b1b" stroke-width="6" rx="4"') +
          rng.pick(motifs)(x + 85, y + 95);
      }
    }
    return (
      defs(
        linear('sw', [
          [0, '#2a2230'],
          [1, '#16121c'],
        ]),
      ) +
      full('url(#sw)') +
      frames +
      plant(830, 1000, rng) +
      rect(0, 1000, W, H - 1000, '#0f0c14')
    );
  },
};

/**
 * The leaves fan out from one point at y - 20, where each ellipse has its lower tip and its pivot.
 * Angles from -80 to 20 lean mostly left, away from the nearby edge. The pot starts at y - 40 and
 * is painted last, so it hides where they meet.
 */
function plant(x: number, y: number, rng: Rng): string {
  let leaves = '';
  for (let i = 0; i < 9; i++) {
    const a = rng.range(-80, 20);
    leaves += `<ellipse cx="${x}" cy="${y - 90}" rx="16" ry="70" fill="${rng.pick(['#2f8a55', '#3fa56a', '#236b43'])}" transform="rotate(${a.toFixed(0)} ${x} ${y - 20})"/>`;
  }
  return (
    leaves +
    path(
      `M${x - 50} ${y - 40} L${x + 50} ${y - 40} L${x + 36} ${y + 40} L${x - 36} ${y + 40}Z`,
      '#c8623d',
    )
  );
}
