/**
 * The app's larger pictures ship as PNG (the path the screens name) and beside it as WebP at
 * one, two and three times the width they are drawn at; `npm run assets` writes both.
 */
export const WEBP_DENSITIES = [1, 2, 3] as const;
/**
 * The tutorial's soft gradients come out larger as a 3× WebP than as the PNG: 2× at most. The
 * picture is drawn at whatever its box leaves it (the texts below take more in some languages,
 * less on a tall screen), so the steps between are close: every 120 pixels from 240 to 720.
 */
export const TUTORIAL_WEBP_DENSITIES = [2 / 3, 1, 4 / 3, 5 / 3, 2] as const;

/** Where the WebP of a PNG at a given pixel width lives: beside it, its width in the name. */
export function webpVariant(png: string, width: number): string {
  return png.replace(/\.png$/, `-${width}w.webp`);
}

/** A `srcset` of the WebP variants of a PNG drawn `drawWidth` wide. */
export function webpSrcSet(
  png: string,
  drawWidth: number,
  densities: readonly number[] = WEBP_DENSITIES,
): string {
  return densities
    .map((density) => {
      const width = Math.round(drawWidth * density);
      return `${webpVariant(png, width)} ${width}w`;
    })
    .join(', ');
}
