export const PHOTO_MIN_SCALE = 0.8;
export const PHOTO_MAX_SCALE = 2.5;
/** The ring that stands in for the photo while it loads. */
export const PHOTO_RING_SIZE = 60;
