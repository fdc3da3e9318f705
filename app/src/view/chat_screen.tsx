/*
 * Watches the chat list provider and picks the list or the empty state by whether roomsList holds
 * a room. The list reports taps through the two callbacks defined here, which pass the room on to
 * openChatRoom with the screen context, or to deleteRoom with that context's registry.
 */
import { useTranslation } from 'react-i18next';
import type { Rooms } from '../model/rooms';
import { useWatch } from '../platform/registry_context';
import { useScreenContext } from '../platform/screen_stack';
import { deleteRoom } from '../viewmodel/core/delete_room';
import { openChatRoom } from '../viewmodel/core/go_to_chat_detail_screen';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { MyAppBar } from '../widgets/appbar/my_app_bar';
import { ChatListWidget } from '../widgets/chat_pages/chat_list_widget';
import { NoMessageScreen } from '../widgets/chat_pages/no_message_screen';
import '../widgets/chat_pages/chat_pages.css';

/** The chat tab: the user's rooms, newest first, or the empty state. */
export function ChatScreen() {
  const { t } = useTranslation();
  const chats = useWatch(UserChatListProvider);
  const context = useScreenContext();

  function open(room: Rooms) {
    openChatRoom(context, room);
  }

  // The promise rowGone is handed on without being awaited, so deleteRoom is called at once and
  // not after the row has gone.
  function remove(room: Rooms, rowGone: Promise<void>) {
    deleteRoom(context.registry, room, rowGone);
  }

  return (
    <section className="tab-screen chat-screen" data-testid="chat-screen">
      <MyAppBar title={t('messagesPage.appBartitle')} />
      {chats.roomsList.length > 0 ? (
        <ChatListWidget roomsList={chats.roomsList} onOpen={open} onDelete={remove} />
      ) : (
        <NoMessageScreen />
      )}
    </section>
  );
}
