/*
 * Puts a cached network picture inside a pinch-and-pan surface. The zoom library owns the gesture
 * state; the scale it reports is copied into local state and written out as a data attribute,
 * never fed back.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { CachedNetworkImage } from '../common/cached_network_image';
import { PHOTO_MAX_SCALE, PHOTO_MIN_SCALE, PHOTO_RING_SIZE } from './photo_sizes';

/**
 * Side of the app icon drawn when the photo fails or has no address; without it the icon would
 * fill the whole box.
 */
const PHOTO_FAILURE_ICON_SIZE = 120;

/** One photo covering its area, pinched to zoom between 0.8 and 2.5 times and dragged to pan. */
export default function ZoomablePhoto(props: { imageUrl: string | undefined; alt: string }) {
  // Starts at 1 to match initialScale, so the attribute reads 1.000 before any gesture.
  const [scale, setScale] = useState(1);
  return (
    <div className="zoomable-photo" data-testid="zoomable-photo" data-scale={scale.toFixed(3)}>
      <TransformWrapper
        minScale={PHOTO_MIN_SCALE}
        maxScale={PHOTO_MAX_SCALE}
        initialScale={1}
        centerZoomedOut
        doubleClick={{ disabled: true }}
        onTransform={(_ref, state) => setScale(state.scale)}
      >
        <TransformComponent
          wrapperClass="zoomable-photo-wrapper"
          contentClass="zoomable-photo-content"
        >
          <CachedNetworkImage
            className="zoomable-photo-image"
            src={props.imageUrl}
            alt={props.alt}
            ringSize={PHOTO_RING_SIZE}
            ringStroke={2}
            failureSize={PHOTO_FAILURE_ICON_SIZE}
            fit="cover"
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
