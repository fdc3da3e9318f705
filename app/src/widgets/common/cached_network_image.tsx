import { useState, type CSSProperties, type MouseEventHandler } from 'react';
import { AssetPaths } from '../../constants/asset_paths';
import { ProgressRing } from './progress_ring';
import './cached_network_image.css';

export interface CachedNetworkImageProps {
  src: string | undefined;
  alt: string;
  /** Size and stroke width of the pink ring shown while the picture loads. */
  ringSize: number;
  ringStroke: number;
  /** Side of the app icon shown when the picture cannot be loaded; the whole box when absent. */
  failureSize?: number;
  fit?: 'cover' | 'contain';
  /** The size the picture is drawn at, so the browser can decode it at that size. */
  decodeWidth?: number;
  decodeHeight?: number;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

// Addresses whose picture has been decoded in this run. The photos are served immutable, so a
// picture that scrolls back into view comes from the browser's cache and paints at once; the
// ring would only flash for a frame.
const decoded = new Set<string>();

type Phase = 'loading' | 'shown' | 'failed';

/**
 * Every network picture of the app: a pink ring while it loads, the app icon when it cannot
 * be loaded (an absent address included), never the browser's broken-image glyph.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // A new address starts over from its own phase.
  return <Picture key={props.src ?? ''} {...props} />;
}

function Picture(props: CachedNetworkImageProps) {
  const { src } = props;
  const [phase, setPhase] = useState<Phase>(() =>
    !src ? 'failed' : decoded.has(src) ? 'shown' : 'loading',
  );
  const fit = props.fit ?? 'cover';
  return (
    <div
      className={`cached-image${props.className ? ` ${props.className}` : ''}`}
      style={props.style}
      onClick={props.onClick}
      data-phase={phase}
      data-testid="cached-image"
    >
      {phase === 'failed' ? (
        <img
          className="cached-image-failure"
          src={AssetPaths.appIcon.android1}
          alt={props.alt}
          style={
            props.failureSize === undefined
              ? { width: '100%', height: '100%', objectFit: 'contain' }
              : { width: props.failureSize, height: props.failureSize }
          }
          draggable={false}
        />
      ) : (
        <>
          <img
            className="cached-image-picture"
            src={src}
            alt={props.alt}
            decoding="async"
            width={props.decodeWidth}
            height={props.decodeHeight}
            style={{ objectFit: fit, opacity: phase === 'shown' ? 1 : 0 }}
            draggable={false}
            onLoad={() => {
              if (src) decoded.add(src);
              setPhase('shown');
            }}
            onError={() => setPhase('failed')}
          />
          {phase === 'loading' && (
            <ProgressRing
              className="cached-image-ring"
              size={props.ringSize}
              stroke={props.ringStroke}
            />
          )}
        </>
      )}
    </div>
  );
}
