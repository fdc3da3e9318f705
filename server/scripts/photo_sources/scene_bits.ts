/*
 * Builds the randomly placed stars and water glints that the sea and sky scenes share, as SVG
 * strings. Each item takes its draws in turn, so a different count also changes whatever the
 * caller draws next.
 */
import type { Rng } from './prng.js';
import { H, W, circle, rect } from './svg.js';

/** Scattered stars, mostly small, a few bright. */
export function stars(rng: Rng, count: number, maxY: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rng.next() < 0.9 ? rng.range(0.8, 1.8) : rng.range(2, 3.2);
    out += circle(
      rng.range(0, W),
      rng.range(0, maxY),
      r,
      '#fff',
      `opacity="${rng.range(0.35, 1).toFixed(2)}"`,
    );
  }
  return out;
}

/** Glints on water, denser and wider towards the viewer. */
export function waves(rng: Rng, top: number, color: string, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The power bunches the bars near top: halfway through the loop, 0.5 ** 1.6 is about 0.33 of
    // the way down.
    const y = top + (i / count) ** 1.6 * (H - top);
    const w = rng.range(60, 260) * (1 + y / H);
    out += rect(
      rng.range(-50, W),
      y,
      w,
      2 + (y - top) / 120,
      color,
      `rx="2" opacity="${rng.range(0.15, 0.45).toFixed(2)}"`,
    );
  }
  return out;
}
