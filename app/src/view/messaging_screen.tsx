import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useMediaQuery } from '../constants/extension';
import type { Friends } from '../model/friends';
import type { Messages } from '../model/messages';
import { useRead, useWatch } from '../platform/registry_context';
import { useScreenContext, useScreenStack } from '../platform/screen_stack';
import { ChatRoomMessagesProvider } from '../viewmodel/core/chat_room_messages_provider';
import { HomeScreenProvider } from '../viewmodel/core/home_screen_provider';
import { SendMessageProvider } from '../viewmodel/core/send_message_provider';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { BannerView } from '../widgets/banner/banner_view';
import { useBannerSlot } from '../widgets/banner/use_banner_slot';
import { LoadingAnimation } from '../widgets/chat_pages/loading_animation';
import { MessageList } from '../widgets/chat_pages/message_list';
import { MessagingAppBar } from '../widgets/chat_pages/messaging_app_bar';
import { MessagingScreenTextField } from '../widgets/chat_pages/messaging_screen_text_field';
import { MessagingWidget } from '../widgets/chat_pages/messaging_widget';
import { NoReplyNotice } from '../widgets/chat_pages/no_reply_notice';
import { SendButton } from '../widgets/chat_pages/send_button';
import { TypingIndicator } from '../widgets/chat_pages/typing_indicator';
import '../widgets/chat_pages/chat_pages.css';

/** The conversation with one character in one chat room. */
export function MessagingScreen(props: { chatRoomId: string; friend: Friends }) {
  const { chatRoomId, friend } = props;
  const { t, i18n } = useTranslation();
  const { width } = useMediaQuery();
  const conversation = useWatch(ChatRoomMessagesProvider);
  const chatList = useRead(UserChatListProvider);
  const sender = useRead(SendMessageProvider);
  const home = useRead(HomeScreenProvider);
  const context = useScreenContext();
  const stack = useScreenStack();
  const banner = useBannerSlot();
  const [userId] = useState(() => home.user.userId ?? '');
  const [messageController, setMessageController] = useState('');
  // Sends that brought no reply, by the user's bubble; gone when the screen closes.
  const [unanswered, setUnanswered] = useState<ReadonlySet<Messages>>(() => new Set());
  const [started, setStarted] = useState(false);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const sendButton = useRef<HTMLButtonElement | null>(null);

  // Before the first paint: the load raises its flag at once, so no frame shows the
  // conversation opened before this one.
  useLayoutEffect(() => {
    void conversation.getMessagesList(userId, chatRoomId);
    setStarted(true);
  }, [conversation, userId, chatRoomId]);

  const placeholder = t('messagesPage.lastMessages');

  function deliver(text: string, bubble: Messages) {
    const languageCode = i18n.resolvedLanguage ?? i18n.language;
    void chatList.saveLastMessages(placeholder, chatRoomId, true);
    conversation.loadingMessages(true);
    void sender.sendMessage(userId, text, chatRoomId, context, languageCode).then((reply) => {
      if (reply === '' && context.mounted) setUnanswered((set) => new Set(set).add(bubble));
    });
  }

  function _sendMessages() {
    const text = messageController;
    if (text === '') return;
    setMessageController('');
    const list = conversation.addMessagesList(text, 1);
    const bubble = list[list.length - 1];
    if (bubble) deliver(text, bubble);
  }

  function retry(bubble: Messages) {
    setUnanswered((set) => {
      const next = new Set(set);
      next.delete(bubble);
      return next;
    });
    deliver(bubble.message ?? '', bubble);
  }

  function onItemsBuilt(built: Messages[]) {
    const newest = conversation.messagesList[conversation.messagesList.length - 1];
    if (!newest) return;
    const preview = newest.sender === 0 ? (newest.message ?? '') : placeholder;
    for (let i = 0; i < built.length; i++)
      void chatList.saveLastMessages(preview, chatRoomId, false);
  }

  // A tap anywhere but on the box (or the send button, which keeps the keyboard up)
  // closes the keyboard.
  function onPointerDown(event: PointerEvent) {
    const target = event.target as Node;
    if (input.current?.contains(target) || sendButton.current?.contains(target)) return;
    if (document.activeElement === input.current) input.current?.blur();
  }

  const loading = !started || conversation.isScreenLoading;
  return (
    <div className="messaging-screen" data-testid="messaging-screen" onPointerDown={onPointerDown}>
      <MessagingAppBar friend={friend} onBack={() => void stack.pop()} context={context} />
      {loading ? (
        <div className="messaging-loading">
          <LoadingAnimation width={width * 0.7} />
        </div>
      ) : (
        <div className="messaging-body">
          <MessageList
            messages={conversation.messagesList}
            onItemsBuilt={onItemsBuilt}
            renderItem={(message) => (
              <div className={`message-item ${message.sender === 1 ? 'user' : 'character'}`}>
                <MessagingWidget message={message} maxWidth={width * 0.8} />
                {unanswered.has(message) && (
                  <NoReplyNotice label={t('conversation.noReply')} onTap={() => retry(message)} />
                )}
              </div>
            )}
          />
          {conversation.isMessagesLoading && <TypingIndicator />}
          <div className="messaging-input-row">
            <div style={{ width: width * 0.7 }}>
              <MessagingScreenTextField
                value={messageController}
                onChange={setMessageController}
                inputRef={input}
              />
            </div>
            <SendButton
              buttonRef={sendButton}
              label={t('conversation.send')}
              onTap={_sendMessages}
            />
          </div>
          <BannerView banner={banner} />
        </div>
      )}
    </div>
  );
}
