/*
 * Builds a photo as one SVG string by stacking layers: scene back, glow behind the head, avatar,
 * optional scene front, then vignette and bottom fade. The pose gives the frame, which is adjusted
 * to the avatar style before the figure is placed. Seeds come from the arguments, not from a
 * clock.
 */
import { createAvatar, type Style } from '@dicebear/core';
import { avataaars, micah, openPeeps, personas } from '@dicebear/collection';
import type { Casting, Pose, Shot } from './cast.js';
import { FIT, LOOKS, type StyleName } from './looks.js';
import { createRng } from './prng.js';
import { SCENES } from './scenes.js';
import { H, W, defs, full, linear, radial, r1 } from './svg.js';

/**
 * Common type for styles whose option types differ; the casts to it give up checking of trait
 * names.
 */
type AnyStyle = Style<Record<string, unknown>>;

export const STYLES: Record<StyleName, AnyStyle> = {
  avataaars: avataaars as unknown as AnyStyle,
  personas: personas as unknown as AnyStyle,
  micah: micah as unknown as AnyStyle,
  openPeeps: openPeeps as unknown as AnyStyle,
};

interface Frame {
  size: number;
  cx: number;
  /** How far below the canvas the avatar's lower edge sits: a larger value crops more of the body. */
  sink: number;
  rotate: number;
  flip: boolean;
}

const FRAMES: Record<Pose, Frame> = {
  portrait: { size: 880, cx: 450, sink: 40, rotate: 0, flip: false },
  close: { size: 1200, cx: 450, sink: 260, rotate: 0, flip: false },
  left: { size: 780, cx: 320, sink: 20, rotate: 0, flip: false },
  right: { size: 780, cx: 580, sink: 20, rotate: 0, flip: true },
  tilt: { size: 940, cx: 470, sink: 80, rotate: -6, flip: false },
  wide: { size: 600, cx: 450, sink: 0, rotate: 0, flip: false },
};

function avatar(casting: Casting, shot: Shot): string {
  // Later spreads win, so the look can override a trait.
  const options = { seed: casting.id, ...casting.traits, ...LOOKS[casting.style][shot.look] };
  return createAvatar(STYLES[casting.style], options).toString();
}

/** The full SVG of one photo on the 900 × 1200 canvas. */
export function composePhoto(casting: Casting, shot: Shot, index: number): string {
  const scene = SCENES[shot.scene];
  // The index separates two photos of one character in the same scene. Back and front share this
  // generator, so front continues where back's draws ended.
  const rng = createRng(`${casting.id}/${index.toString()}/${shot.scene}`);
  const frame = FRAMES[shot.pose];
  const fit = FIT[casting.style];
  // Lifting never raises the figure's lower edge above the frame: no floating torsos.
  const f = {
    ...frame,
    size: frame.size * fit.scale,
    sink: Math.max(0, frame.sink * fit.scale - fit.lift),
  };
  const x = f.cx - f.size / 2;
  // With scale 1 and lift 0, 'portrait' gives 1200 + 40 - 880 = 360, leaving the lowest 40 units
  // cropped.
  const y = H + f.sink - f.size;
  const headY = y + f.size * 0.42;
  // Mirrors about the figure's own centre: with cx 580, x becomes 1160 - x, so the figure stays in
  // place.
  const flip = f.flip ? `translate(${r1(2 * f.cx)} 0) scale(-1 1)` : '';
  const turn = f.rotate === 0 ? '' : `rotate(${f.rotate.toString()} ${r1(f.cx)} ${H.toString()})`;
  const person = avatar(casting, shot).replace(
    /^<svg /,
    `<svg x="${r1(x)}" y="${r1(y)}" width="${r1(f.size)}" height="${r1(f.size)}" `,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W.toString()} ${H.toString()}">`,
    `<g>${scene.back(rng)}</g>`,
    defs(
      radial('rim', [
        [0, scene.glow, 0.55],
        [0.6, scene.glow, 0.18],
        [1, scene.glow, 0],
      ]),
      radial(
        'vig',
        [
          [0.55, '#000', 0],
          [1, '#000', 0.55],
        ],
        0.5,
        0.45,
        0.75,
      ),
      linear('fade', [
        [0, '#0b0b10', 0],
        [0.62, '#0b0b10', 0],
        [1, '#0b0b10', 0.82],
      ]),
    ),
    `<circle cx="${r1(f.cx)}" cy="${r1(headY)}" r="${r1(f.size * 0.55)}" fill="url(#rim)"/>`,
    `<g transform="${turn} ${flip}">${person}</g>`,
    scene.front ? `<g>${scene.front(rng)}</g>` : '',
    full('url(#vig)'),
    full('url(#fade)'),
    '</svg>',
  ].join('');
}
