import { useTranslation } from 'react-i18next';
import { useWatch } from '../platform/registry_context';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { MyAppBar } from '../widgets/appbar/my_app_bar';

/** The chat tab: the user's rooms, newest first. */
export function ChatScreen() {
  const { t } = useTranslation();
  const chats = useWatch(UserChatListProvider);
  return (
    <section className="tab-screen" data-testid="chat-screen">
      <MyAppBar title={t('messagesPage.appBartitle')} />
      <ul className="placeholder-list">
        {chats.roomsList.map((room, index) => (
          <li key={room.chatRoomId ?? index} data-testid="chat-row">
            {room.friendName}: {room.lastMessage}
          </li>
        ))}
      </ul>
    </section>
  );
}
