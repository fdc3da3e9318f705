import type { Friends } from '../../model/friends';
import { CachedNetworkImage } from '../common/cached_network_image';

/**
 * An empty room: who the character is, and three first messages to pick from. A tap sends
 * the opener as the user's own message; the intro goes once the room has messages.
 */
export function RoomIntro(props: {
  friend: Friends;
  line: string;
  hint: string;
  openers: readonly string[];
  onOpener: (text: string) => void;
}) {
  const { friend } = props;
  return (
    <div className="room-intro" data-testid="room-intro">
      <div className="room-intro-who">
        <CachedNetworkImage
          src={friend.image}
          alt=""
          ringSize={40}
          ringStroke={3}
          decodeWidth={168}
          decodeHeight={168}
          fit="cover"
          className="room-intro-avatar"
        />
        <p className="room-intro-name">{friend.name ?? ''}</p>
        {props.line !== '' && <p className="room-intro-line">{props.line}</p>}
      </div>
      <div className="room-intro-openers">
        <p className="room-intro-hint">{props.hint}</p>
        {props.openers.map((opener) => (
          <button
            key={opener}
            type="button"
            className="room-intro-opener no-highlight"
            data-testid="opener"
            onClick={() => props.onOpener(opener)}
          >
            {opener}
          </button>
        ))}
      </div>
    </div>
  );
}
