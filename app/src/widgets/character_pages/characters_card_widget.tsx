import { memo, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { AssetPaths } from '../../constants/asset_paths';
import { FirebaseManager } from '../../firebase_manager';
import type { Friends } from '../../model/friends';
import type { Rooms } from '../../model/rooms';
import type { ScreenContext } from '../../platform/screen_context';
import { CachedNetworkImage } from '../common/cached_network_image';
import { ProgressRing } from '../common/progress_ring';
import { CharactersCardDescriptionText } from './characters_card_description_text';
import { CharactersCardNameAndAgeWidget } from './characters_card_name_and_age_widget';
import { presentText } from './name_and_age';
import { openCharacterDetail } from './open_character_detail';
import { openChatOnce, type OpenChatBusy } from '../../viewmodel/core/go_to_chat_detail_screen';

export const CARD_RING_SIZE = 60;
export const CARD_FAILURE_ICON_SIZE = 80;

/**
 * One character of the grid: a tap opens the conversation, the eye opens the profile. The
 * grid hands every card its screen context and translator, so building a card as it
 * scrolls into view subscribes to nothing.
 */
export const CharactersCardWidget = memo(function CharactersCardWidget(props: {
  friend: Friends;
  userId: string;
  roomsList: readonly Rooms[];
  context: ScreenContext;
  t: TFunction;
}) {
  const { friend, userId, roomsList, context, t } = props;
  // Belongs to the card as built: a card built again (scrolled away and back) starts cleared.
  const guard = useRef<OpenChatBusy>({ busy: false });
  const [opening, setOpening] = useState(false);

  const onOpenChat = () => {
    if (guard.current.busy) return;
    setOpening(true);
    const done = openChatOnce(guard.current, {
      context,
      roomsList,
      userId,
      friend,
      event: 'home_page_character_click',
    });
    // A failure escapes to the crash hook; the guard stays set as the routine left it.
    void done.finally(() => setOpening(false));
  };

  const onOpenProfile = () => {
    openCharacterDetail(context, friend);
    FirebaseManager.logEvent('home_page_character_detail_click', { id: friend.friendId ?? '' });
  };

  const name = presentText(friend.name);
  const hasCaption =
    name !== undefined ||
    presentText(friend.age) !== undefined ||
    presentText(friend.description) !== undefined;

  // Two controls side by side, neither inside the other: the whole card opens the
  // conversation, named by its caption as it reads; the eye above it opens the profile.
  return (
    <div
      className="characters-card no-highlight"
      aria-busy={opening}
      data-testid="character-card"
      data-friend-id={friend.friendId}
    >
      <button
        type="button"
        className="characters-card-open no-highlight"
        aria-label={hasCaption ? undefined : t('charactersPage.unnamed')}
        data-testid="character-card-open"
        onClick={onOpenChat}
      >
        <CachedNetworkImage
          className="characters-card-photo"
          src={presentText(friend.image)}
          alt=""
          ringSize={CARD_RING_SIZE}
          ringStroke={4}
          failureSize={CARD_FAILURE_ICON_SIZE}
          fit="cover"
        />
        {hasCaption && (
          <div className="characters-card-caption">
            <CharactersCardNameAndAgeWidget name={friend.name} age={friend.age} />
            <CharactersCardDescriptionText description={friend.description} />
          </div>
        )}
      </button>
      <button
        type="button"
        className="characters-card-eye no-highlight"
        aria-label={t('charactersPage.showProfile', { name: name ?? '' }).trim()}
        data-testid="character-card-eye"
        onClick={onOpenProfile}
      >
        <img src={AssetPaths.eye} alt="" width={30} height={30} draggable={false} />
      </button>
      {opening && (
        <div className="characters-card-opening" aria-hidden="true">
          <ProgressRing size={36} stroke={3} />
        </div>
      )}
    </div>
  );
});
