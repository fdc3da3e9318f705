/*
 * Turns a list of photo addresses into a grid of buttons and reports which one was tapped; what
 * opens is up to the caller. It keeps no state, and cells follow the order of the list, so a
 * reported index points into the array that was passed in.
 */
import { useTranslation } from 'react-i18next';
import { CachedNetworkImage } from '../common/cached_network_image';

export const GALLERY_COLUMNS = 3;
export const GALLERY_SPACING = 8;
const GALLERY_FAILURE_ICON_SIZE = 56;

/** The character's photos in three columns of squares, laid out in full inside the page. */
export function CharacterGalleryGrid(props: {
  gallery: readonly string[];
  name: string | undefined;
  /**
   * Receives the position counted from zero, while the button's label counts from one: the first
   * cell is announced with number 1 and reports 0.
   */
  onOpen: (index: number) => void;
}) {
  const { t } = useTranslation();
  // Has to stay below the hook call, because React needs the same hooks to run on every render,
  // including one with an empty gallery.
  if (props.gallery.length === 0) return null;
  return (
    <div
      className="character-gallery"
      data-testid="character-gallery"
      style={{
        gridTemplateColumns: `repeat(${GALLERY_COLUMNS}, minmax(0, 1fr))`,
        gap: GALLERY_SPACING,
      }}
    >
      {props.gallery.map((address, index) => (
        <button
          key={`${index}-${address}`}
          type="button"
          className="character-gallery-cell no-highlight"
          aria-label={t('characterDetail.openPhoto', { number: index + 1 })}
          data-testid="gallery-photo"
          onClick={() => props.onOpen(index)}
        >
          <CachedNetworkImage
            className="character-gallery-photo"
            src={address}
            alt={props.name ?? ''}
            ringSize={40}
            ringStroke={2}
            failureSize={GALLERY_FAILURE_ICON_SIZE}
            fit="cover"
          />
        </button>
      ))}
    </div>
  );
}
