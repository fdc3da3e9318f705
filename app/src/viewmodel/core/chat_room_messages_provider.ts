import { Messages } from '../../model/messages';
import type { JsonObject } from '../../platform/json';
import type { ChatRoomMessagesService } from '../../service/chat_room_messages_service';
import { delay } from '../../platform/timers';
import { ChangeNotifier } from '../change_notifier';
import { joinMembers } from './join_members';
import type { SendMessageProvider } from './send_message_provider';
import type { UserChatListProvider } from './user_chat_list_provider';

/** The shortest time the typing dots show, from the send: long enough to be seen. */
export const TYPING_MIN_MS = 700;
/** The longest: a long reply does not keep the user waiting more than this. */
export const TYPING_MAX_MS = 2_000;
const TYPING_MS_PER_CHARACTER = 12;
/** How long an answer asked for at a tap is fresh enough for the room's opening. */
const EARLY_ANSWER_MS = 5_000;

/** How long the character seems to type a reply of this length, counted from the send. */
export function typingTime(replyLength: number): number {
  return Math.min(TYPING_MAX_MS, TYPING_MIN_MS + TYPING_MS_PER_CHARACTER * replyLength);
}

export interface ConversationOptions {
  /** Waits that long; the tests hand in one they control. */
  wait?: (ms: number) => Promise<void>;
  now?: () => number;
}

/** The conversation as a messaging screen opened it. */
export interface OpenConversation {
  userId: string;
  roomId: string;
  /** The chat list's preview of the room while a reply is awaited (translated). */
  placeholder: string;
  languageCode: string;
}

/**
 * The conversation opened last: its messages, its two loading flags, and sending. It tells
 * the chat list what the room's preview is; nothing reaches back into it but the screens.
 */
export class ChatRoomMessagesProvider extends ChangeNotifier {
  messagesList: Messages[] = [];
  /** A reply is awaited. */
  isMessagesLoading = false;
  /** The conversation is being loaded. */
  isScreenLoading = true;
  /** The user's messages whose send brought no reply; each offers a retry. */
  unanswered: ReadonlySet<Messages> = new Set();
  private latestLoad = 0;
  private open: OpenConversation | undefined;
  private early:
    { userId: string; roomId: string; at: number; answer: Promise<JsonObject[]> } | undefined;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => number;

  constructor(
    readonly service: ChatRoomMessagesService,
    private readonly sender: SendMessageProvider,
    private readonly chatList: UserChatListProvider,
    options: ConversationOptions = {},
  ) {
    super();
    this.wait = options.wait ?? delay;
    this.now = options.now ?? (() => Date.now());
  }

  /**
   * A messaging screen opened the room: its messages load, and from now on answers count
   * for it. The returned function closes it again; an answer that lands after that, or
   * after another room was opened, is dropped (the backend has it, so the room shows it
   * when opened again).
   */
  openConversation(conversation: OpenConversation): () => void {
    const open = { ...conversation };
    this.open = open;
    this.unanswered = new Set();
    void this.getMessagesList(open.userId, open.roomId);
    return () => {
      if (this.open === open) this.open = undefined;
    };
  }

  /**
   * Asks for a room's messages as the user taps it, before its screen is built: the answer
   * is on its way while the screen slides in. Only the room's own opening takes it, and only
   * soon after (a later opening asks again).
   */
  fetchEarly(userId: string, roomId: string): void {
    const answer = this.service.getMessages(userId, roomId);
    // A failure is the opening's to handle, when it takes the answer.
    answer.catch(() => undefined);
    this.early = { userId, roomId, at: this.now(), answer };
  }

  private takeEarly(userId: string, roomId: string): Promise<JsonObject[]> | undefined {
    const early = this.early;
    this.early = undefined;
    if (!early || early.userId !== userId || early.roomId !== roomId) return undefined;
    return this.now() - early.at <= EARLY_ANSWER_MS ? early.answer : undefined;
  }

  /**
   * The flag is cleared right after the notification, in the same step: screens rebuild
   * after the notifying call, so the rebuild already sees it false. Only the load started
   * last may land: an older one answering late would put another conversation's
   * messages under this one.
   */
  async getMessagesList(userId: string, roomId: string): Promise<void> {
    const load = ++this.latestLoad;
    this.changeScreenLoading(true);
    try {
      const objects = await (this.takeEarly(userId, roomId) ??
        this.service.getMessages(userId, roomId));
      if (load !== this.latestLoad) return;
      this.messagesList = joinMembers(objects, 'messages', (json) => Messages.fromJson(json));
      this.notifyListeners();
      this.tellPreview(roomId);
    } catch {
      // The previous messages stay; the cleared flag shows at the next rebuild.
    } finally {
      if (load === this.latestLoad) this.changeScreenLoading(false);
    }
  }

  loadingMessages(value: boolean): boolean {
    this.isMessagesLoading = value;
    this.notifyListeners();
    return value;
  }

  changeScreenLoading(value: boolean): boolean {
    this.isScreenLoading = value;
    return value;
  }

  addMessagesList(message: string, sender: number): Messages[] {
    this.messagesList.push(new Messages({ message, sender }));
    this.notifyListeners();
    return this.messagesList;
  }

  /**
   * Sends the text as the user's message of the open room. Resolves once the answer has
   * been taken in (or dropped, when the room was closed meanwhile).
   */
  async send(text: string): Promise<void> {
    if (text === '' || !this.open) return;
    const open = this.open;
    const bubble = this.addMessagesList(text, 1).at(-1);
    if (bubble) await this.deliver(bubble, open);
  }

  /** Sends a message that brought no reply once more; its notice goes at once. */
  async retry(bubble: Messages): Promise<void> {
    const open = this.open;
    if (!open || !this.unanswered.has(bubble)) return;
    const unanswered = new Set(this.unanswered);
    unanswered.delete(bubble);
    this.unanswered = unanswered;
    await this.deliver(bubble, open);
  }

  /**
   * The reply is held back until the typing dots have shown a while, longer for a longer
   * reply: an answer in a few milliseconds would flash them for a frame or two.
   */
  private async deliver(bubble: Messages, open: OpenConversation): Promise<void> {
    const sentAt = this.now();
    void this.chatList.saveLastMessages(open.placeholder, open.roomId, true);
    this.loadingMessages(true);
    const text = bubble.message ?? '';
    const answer = await this.sender.sendMessage(open.userId, text, open.roomId, open.languageCode);
    if (this.open !== open) return;
    const reply = answer.message ?? '';
    const left = sentAt + typingTime(reply.length) - this.now();
    if (left > 0) await this.wait(left);
    if (this.open !== open) return;
    if (reply !== '') {
      this.messagesList.push(new Messages({ message: reply, sender: 0 }));
    } else {
      this.unanswered = new Set(this.unanswered).add(bubble);
    }
    // An empty reply text still becomes the preview: the answer did say something.
    if (answer.message !== undefined) void this.chatList.saveLastMessages(reply, open.roomId, true);
    this.loadingMessages(false);
  }

  /** The preview of the room as its newest message stands; an empty room changes nothing. */
  private tellPreview(roomId: string): void {
    const open = this.open;
    const newest = this.messagesList[this.messagesList.length - 1];
    if (!newest || !open || open.roomId !== roomId) return;
    const preview = newest.sender === 0 ? (newest.message ?? '') : open.placeholder;
    void this.chatList.saveLastMessages(preview, roomId, false);
  }
}
