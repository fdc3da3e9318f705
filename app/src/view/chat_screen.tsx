import { useTranslation } from 'react-i18next';
import type { Rooms } from '../model/rooms';
import { useRead, useWatch } from '../platform/registry_context';
import { useScreenContext } from '../platform/screen_stack';
import { ChatRoomMessagesProvider } from '../viewmodel/core/chat_room_messages_provider';
import { CreateUserProvider } from '../viewmodel/core/create_user_provider';
import { DeleteChatRoomProvider } from '../viewmodel/core/delete_chat_room_provider';
import { HomeScreenProvider } from '../viewmodel/core/home_screen_provider';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { MyAppBar } from '../widgets/appbar/my_app_bar';
import { ChatListWidget } from '../widgets/chat_pages/chat_list_widget';
import { NoMessageScreen } from '../widgets/chat_pages/no_message_screen';
import '../widgets/chat_pages/chat_pages.css';

/** The chat tab: the user's rooms, newest first, or the empty state. */
export function ChatScreen() {
  const { t } = useTranslation();
  const chats = useWatch(UserChatListProvider);
  const home = useRead(HomeScreenProvider);
  const users = useRead(CreateUserProvider);
  const deleter = useRead(DeleteChatRoomProvider);
  const conversation = useRead(ChatRoomMessagesProvider);
  const context = useScreenContext();

  // A room whose character is not in the catalogue (not loaded, or gone) opens nothing.
  function open(room: Rooms) {
    const friend = (home.friends ?? []).find((f) => f.friendId === room.friendId);
    if (!friend) return;
    conversation.loadingMessages(false);
    context.push({
      name: 'MessagingScreen',
      args: { chatRoomId: room.chatRoomId ?? '', friend },
    });
  }

  // No confirmation: the row goes at once, whatever the backend answers.
  function remove(room: Rooms) {
    const roomId = room.chatRoomId ?? '';
    void deleter.deleteChatRoom(roomId, users.userId ?? '');
    void chats.deleteChatRoom(roomId);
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
