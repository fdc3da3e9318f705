import type { ImgHTMLAttributes, Ref } from 'react';
import { WEBP_DENSITIES, webpSrcSet } from '../../constants/picture_variants';

type AssetPictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet'> & {
  /** The PNG the screens name; its WebP variants sit beside it. */
  src: string;
  /** The width, in CSS pixels, the picture is drawn at on a 390-wide screen. */
  drawWidth: number;
  densities?: readonly number[];
  /** As for `<img sizes>`; the drawn width by default. */
  sizes?: string;
  ref?: Ref<HTMLImageElement>;
};

/**
 * One of the app's own pictures: the WebP at the width the screen needs, the PNG for a
 * browser without WebP. The wrapper takes no box of its own, so the picture lays out as
 * the bare `<img>` did.
 */
export function AssetPicture(props: AssetPictureProps) {
  const { src, drawWidth, densities = WEBP_DENSITIES, sizes, ...img } = props;
  return (
    <picture className="asset-picture">
      <source
        type="image/webp"
        srcSet={webpSrcSet(src, drawWidth, densities)}
        sizes={sizes ?? `${drawWidth}px`}
      />
      <img src={src} {...img} />
    </picture>
  );
}
