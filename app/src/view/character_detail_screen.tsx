/*
 * Shows the profile of the friend passed in and leads on to the chat or to a single photo. The
 * send action in the app bar and the chip beside the photo share one handler, which gives
 * openChatOnce the room list, the user id, the friend and a guard object. The texts pass through
 * presentText first, and a name, age or description that comes back undefined is left out of the
 * page.
 */
import { useMemo } from 'react';
import '../widgets/character_pages/character_pages.css';
import { useTranslation } from 'react-i18next';
import { FirebaseManager } from '../firebase_manager';
import type { Friends } from '../model/friends';
import { useNotifications, useRead } from '../platform/registry_context';
import { useScreenContext } from '../platform/screen_stack';
import { CreateUserProvider } from '../viewmodel/core/create_user_provider';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { CharacterAvatar } from '../widgets/character_pages/character_avatar';
import { CharacterGalleryGrid } from '../widgets/character_pages/character_gallery_grid';
import { SendIcon } from '../widgets/character_pages/character_icons';
import { DetailAppBar } from '../widgets/character_pages/detail_app_bar';
import { presentText } from '../widgets/character_pages/name_and_age';
import { openChatOnce, type OpenChatBusy } from '../viewmodel/core/go_to_chat_detail_screen';
import { ReadMoreText } from '../widgets/character_pages/read_more_text';

const DESCRIPTION_LINES = 3;

/** A character's profile: photo, name and age, a way into the chat, the story and the photos. */
export function CharacterDetailScreen(props: { friend: Friends }) {
  const { friend } = props;
  const { t } = useTranslation();
  const context = useScreenContext();
  const users = useRead(CreateUserProvider);
  const chats = useRead(UserChatListProvider);
  // Every notification of the chat list builds the screen again, and a screen built again
  // starts with no open-chat operation under way.
  const build = useNotifications(chats);
  // Renders with the same build value get the same object, so both chat buttons hand openChatOnce
  // one shared busy flag. A changed build value yields a new object with busy false.
  const guard = useMemo<OpenChatBusy>(() => {
    // Read only so that the callback uses the value it is keyed on; the guard's content does not
    // depend on it.
    void build;
    return { busy: false };
  }, [build]);
  // Taken afresh on each render, so a tap passes on the list as the latest render saw it.
  const roomsList = chats.roomsList;

  const onOpenChat = () => {
    void openChatOnce(guard, {
      context,
      roomsList,
      userId: users.userId ?? '',
      friend,
      event: 'character_detail_character_click',
    });
  };

  // A friend without a gallery gets an empty list, so the grid and the photo handler need no check
  // of their own.
  const gallery = friend.gallery ?? [];
  const onOpenPhoto = (index: number) => {
    // Pushed before the logging, so an error thrown by logEvent comes too late to stop it. The
    // catch covers what is thrown during the call, not a promise that rejects later.
    context.push({ name: 'CharacterDetailImageScreen', args: { imageUrl: gallery[index] } });
    try {
      FirebaseManager.logEvent('character_detail_go_photodetail', {
        character: friend.name ?? '',
      });
    } catch {
      // Analytics never stands in the way of the photo.
    }
  };

  // These decide the heading row. With name "Mia" and age "24" it shows "Mia," and then "24"; with
  // the name alone the comma is dropped, and with neither the row is not rendered at all.
  const name = presentText(friend.name);
  const age = presentText(friend.age);
  const description = presentText(friend.description);

  return (
    <main className="character-detail" data-testid="character-detail-screen">
      <DetailAppBar onSend={onOpenChat} />
      <div className="character-detail-page">
        <div className="character-detail-header">
          <CharacterAvatar image={presentText(friend.image)} alt={name ?? ''} />
          <div className="character-detail-heading">
            {(name !== undefined || age !== undefined) && (
              <div className="character-detail-name-row" data-testid="detail-name-and-age">
                {name !== undefined && (
                  <span className="character-detail-name">
                    {age !== undefined ? `${name},` : name}
                  </span>
                )}
                {age !== undefined && <span className="character-detail-age">{age}</span>}
              </div>
            )}
            <button
              type="button"
              className="send-message-chip no-highlight"
              data-testid="send-message-chip"
              onClick={onOpenChat}
            >
              <span>{t('settingsPage.sendMessage')}</span>
              <SendIcon size={16} />
            </button>
          </div>
        </div>
        {description !== undefined && (
          <ReadMoreText
            className="character-detail-description"
            text={description}
            trimLines={DESCRIPTION_LINES}
            moreLabel={t('settingsPage.showMore')}
            lessLabel={t('settingsPage.showLess')}
          />
        )}
        <CharacterGalleryGrid gallery={gallery} name={name} onOpen={onOpenPhoto} />
      </div>
    </main>
  );
}
