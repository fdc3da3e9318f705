import { CachedNetworkImage } from '../common/cached_network_image';

/** Radii of the avatar's three circles: the pink ring, the dark ring and the photo. */
export const AVATAR_RADII = { pink: 45, dark: 43, photo: 41 } as const;
/** The photo is decoded at this size whatever its own. */
export const AVATAR_DECODE_SIZE = 40;
export const AVATAR_FAILURE_RADIUS = 40;

/** The profile's round photo inside a pink and a dark ring. */
export function CharacterAvatar(props: { image: string | undefined; alt: string }) {
  return (
    <div
      className="character-avatar"
      data-testid="character-avatar"
      style={{ width: AVATAR_RADII.pink * 2, height: AVATAR_RADII.pink * 2 }}
    >
      <div
        className="character-avatar-ring"
        style={{ width: AVATAR_RADII.dark * 2, height: AVATAR_RADII.dark * 2 }}
      >
        <CachedNetworkImage
          className="character-avatar-photo"
          style={{ width: AVATAR_RADII.photo * 2, height: AVATAR_RADII.photo * 2 }}
          src={props.image}
          alt={props.alt}
          ringSize={AVATAR_DECODE_SIZE}
          ringStroke={4}
          failureSize={AVATAR_FAILURE_RADIUS * 2}
          fit="cover"
          decodeWidth={AVATAR_DECODE_SIZE}
          decodeHeight={AVATAR_DECODE_SIZE}
        />
      </div>
    </div>
  );
}
