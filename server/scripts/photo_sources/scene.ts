import type { Rng } from './prng.js';

/** A backdrop for a photo: drawn behind the character, with an optional layer in front. */
export interface Scene {
  back(rng: Rng): string;
  front?(rng: Rng): string;
  /** Colour of the light that falls on the character, used for the rim glow. */
  glow: string;
}
