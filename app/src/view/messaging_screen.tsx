/*
 * Draws one chat room and passes the user's typing and taps on to a conversation model. A layout
 * effect opens the room in that model, and each render then picks what to show: the loading
 * animation, an introduction with tappable openers when there are no messages, or the message
 * list. Typed text and openers both go out through the model's send, while a message marked as
 * unanswered gets a notice whose tap calls retry. The component itself keeps little more than the
 * draft text, a flag for the first render and the two element refs that decide when the keyboard
 * closes.
 */
import { useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useMediaQuery } from '../constants/extension';
import type { Friends } from '../model/friends';
import { useRead, useWatch } from '../platform/registry_context';
import { useScreenContext, useScreenStack } from '../platform/screen_stack';
import { ChatRoomMessagesProvider } from '../viewmodel/core/chat_room_messages_provider';
import { HomeScreenProvider } from '../viewmodel/core/home_screen_provider';
import { suggestedOpeners, whoTheyAre } from '../viewmodel/ui/suggested_openers';
import { BannerView } from '../widgets/banner/banner_view';
import { useBannerSlot } from '../widgets/banner/use_banner_slot';
import { LoadingAnimation } from '../widgets/chat_pages/loading_animation';
import { MessageList } from '../widgets/chat_pages/message_list';
import { MessagingAppBar } from '../widgets/chat_pages/messaging_app_bar';
import { MessagingScreenTextField } from '../widgets/chat_pages/messaging_screen_text_field';
import { MessagingWidget } from '../widgets/chat_pages/messaging_widget';
import { NoReplyNotice } from '../widgets/chat_pages/no_reply_notice';
import { RoomIntro } from '../widgets/chat_pages/room_intro';
import { SendButton } from '../widgets/chat_pages/send_button';
import { TypingIndicator } from '../widgets/chat_pages/typing_indicator';
import '../widgets/chat_pages/chat_pages.css';

/**
 * The conversation with one character in one chat room. The conversation model does the
 * sending and keeps what it brings; this screen draws it and hands the user's input on.
 */
export function MessagingScreen(props: { chatRoomId: string; friend: Friends }) {
  const { chatRoomId, friend } = props;
  const { t, i18n } = useTranslation();
  // Sizes below are shares of this width: at 400 the text box and the loading animation get 280,
  // and a message is given at most 320.
  const { width } = useMediaQuery();
  const conversation = useWatch(ChatRoomMessagesProvider);
  const home = useRead(HomeScreenProvider);
  const context = useScreenContext();
  const stack = useScreenStack();
  const banner = useBannerSlot();
  // Read once, on the first render, and then fixed, so a later change of the user does not reopen
  // the conversation through the effect below. A missing id becomes an empty string.
  const [userId] = useState(() => home.user.userId ?? '');
  const [messageController, setMessageController] = useState('');
  const [started, setStarted] = useState(false);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const sendButton = useRef<HTMLButtonElement | null>(null);
  const placeholder = t('messagesPage.lastMessages');
  // Falls back to the requested language while i18next has not resolved one it holds texts for.
  const languageCode = i18n.resolvedLanguage ?? i18n.language;

  // Before the first paint: the load raises its flag at once, so no frame shows the
  // conversation opened before this one. Closing the screen closes the conversation.
  useLayoutEffect(() => {
    // The returned function is the effect's cleanup, so if the room id changes, the old
    // conversation is closed before the next one is opened.
    const close = conversation.openConversation({
      userId,
      roomId: chatRoomId,
      placeholder,
      languageCode,
    });
    // Setting state in a layout effect renders again before the browser paints, so the render made
    // before the conversation was opened is never seen.
    setStarted(true);
    return close;
    // The texts are those of the language the screen was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversation, userId, chatRoomId]);

  // Typing renders this screen on every keystroke; the openers are worked out again only when the
  // character or the translation function changes.
  const openers = useMemo(() => suggestedOpeners(friend, t), [friend, t]);

  function _sendMessages() {
    const text = messageController;
    // Only an exactly empty draft stops here; nothing is trimmed.
    if (text === '') return;
    // The box is emptied without waiting for the send, so the next message can be typed while this
    // one is on its way.
    setMessageController('');
    void conversation.send(text);
  }

  // A tap anywhere but on the box (or the send button, which keeps the keyboard up)
  // closes the keyboard.
  function onPointerDown(event: PointerEvent) {
    const target = event.target as Node;
    // The send button is spared because its tap would otherwise blur the box before the click
    // arrives.
    if (input.current?.contains(target) || sendButton.current?.contains(target)) return;
    // Blurs only when the box itself has the focus, so focus held by another element is left
    // alone.
    if (document.activeElement === input.current) input.current?.blur();
  }

  // On the first render started is still false, so this is true whatever the model's flag says,
  // and messages left in the model are not drawn.
  const loading = !started || conversation.isScreenLoading;
  const empty = conversation.messagesList.length === 0;
  return (
    <main className="messaging-screen" data-testid="messaging-screen" onPointerDown={onPointerDown}>
      <MessagingAppBar friend={friend} onBack={() => void stack.pop()} context={context} />
      {loading ? (
        <div className="messaging-loading">
          <LoadingAnimation width={width * 0.7} />
        </div>
      ) : (
        <div className="messaging-body">
          {empty ? (
            <RoomIntro
              friend={friend}
              line={whoTheyAre(friend)}
              hint={t('conversation.startHint')}
              openers={openers}
              onOpener={(text) => void conversation.send(text)}
            />
          ) : (
            <MessageList
              messages={conversation.messagesList}
              notices={conversation.unanswered.size}
              newMessageLabel={t('conversation.newMessage')}
              renderItem={(message) => (
                <div className={`message-item ${message.sender === 1 ? 'user' : 'character'}`}>
                  <MessagingWidget message={message} maxWidth={width * 0.8} />
                  {conversation.unanswered.has(message) && (
                    <NoReplyNotice
                      label={t('conversation.noReply')}
                      onTap={() => void conversation.retry(message)}
                    />
                  )}
                </div>
              )}
            />
          )}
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
    </main>
  );
}
