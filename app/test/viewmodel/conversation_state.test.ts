import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppRegistry } from '../../src/app_registry';
import { Messages } from '../../src/model/messages';
import { Rooms } from '../../src/model/rooms';
import { Json } from '../../src/platform/json';
import { KeyValueStore } from '../../src/platform/key_value_store';
import type { ModelRegistry } from '../../src/platform/model_registry';
import { ChatRoomMessagesProvider } from '../../src/viewmodel/core/chat_room_messages_provider';
import { SendMessageProvider } from '../../src/viewmodel/core/send_message_provider';
import { UserChatListProvider } from '../../src/viewmodel/core/user_chat_list_provider';
import { holdStoreWrites } from './support/held_store_writes';
import { countNotifications } from './support/notifications';
import { ScriptedBackend, type Reply } from './support/scripted_backend';
import { TestScreen } from './support/test_screen';

const USER = 'device-7f3a';
const ROOM = 'room-1';
const PLACEHOLDER = 'Typing…';
const MESSAGES_PATH = `/chatRoomsMessages?roomid=${ROOM}`;

const said = (messages: { message?: string | undefined; sender?: number | undefined }[]) =>
  messages.map((m) => [m.sender, m.message]);

let backend: ScriptedBackend;
let registry: ModelRegistry;
let conversation: ChatRoomMessagesProvider;
let sends: SendMessageProvider;
let chats: UserChatListProvider;
let screen: TestScreen;

beforeEach(async () => {
  backend = await ScriptedBackend.start();
  registry = createAppRegistry(backend.baseUrl, 'en');
  conversation = registry.get(ChatRoomMessagesProvider);
  sends = registry.get(SendMessageProvider);
  chats = registry.get(UserChatListProvider);
  screen = new TestScreen(registry);
  chats.roomsList = [
    new Rooms({ chatRoomId: 'room-0', lastMessage: 'older', timestamp: 2_000 }),
    new Rooms({ chatRoomId: ROOM, lastMessage: 'hello', timestamp: 1_000 }),
  ];
});
afterEach(() => backend.close());

const room = () => chats.roomsList.find((r) => r.chatRoomId === ROOM) as Rooms;

/** What the messaging screen does on send, then the send itself, not awaited by the screen. */
function sendFromScreen(text: string, on: TestScreen = screen): Promise<string> {
  conversation.addMessagesList(text, 1);
  void chats.saveLastMessages(PLACEHOLDER, ROOM, true);
  conversation.loadingMessages(true);
  return sends.sendMessage(USER, text, ROOM, on, 'en');
}

describe('loading a conversation', () => {
  it.each([
    ['an empty array', [], []],
    [
      'two objects of messages',
      [
        {
          messages: [
            { message: 'Hi', sender: 1, timestamp: 1 },
            { message: 'Hello!', sender: 0 },
          ],
        },
        { messages: [{ message: 'How are you?', sender: 1 }] },
      ],
      [
        [1, 'Hi'],
        [0, 'Hello!'],
        [1, 'How are you?'],
      ],
    ],
  ])('replaces the list from %s and notifies once', async (_case, body, expected) => {
    conversation.addMessagesList('from the last conversation', 0);
    backend.on('GET', MESSAGES_PATH, { body });
    const notes = countNotifications(conversation);
    await conversation.getMessagesList(USER, ROOM);

    expect(said(conversation.messagesList)).toEqual(expected);
    expect(notes.count).toBe(1);
    expect(backend.requests[0]?.headers['userid']).toBe(USER);
  });

  it('is shown as loaded by the rebuild that follows the notification', async () => {
    backend.on('GET', MESSAGES_PATH, { body: [{ messages: [{ message: 'Hi', sender: 0 }] }] });
    const rebuilds: boolean[] = [];
    // Screens rebuild after the notifying call has returned, never inside it.
    conversation.addListener(() =>
      queueMicrotask(() => rebuilds.push(conversation.isScreenLoading)),
    );
    expect(conversation.isScreenLoading).toBe(true);
    await conversation.getMessagesList(USER, ROOM);

    expect(rebuilds).toEqual([false]);
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a sender written as 1.0', { body: '[{"messages":[{"message":"Hi","sender":1.0}]}]' }],
    ['an object without messages', { body: [{ rooms: [] }] }],
  ])('keeps the previous messages silently after %s', async (_case, reply: Reply) => {
    backend.on('GET', MESSAGES_PATH, { body: [{ messages: [{ message: 'kept', sender: 0 }] }] });
    await conversation.getMessagesList(USER, ROOM);
    const list = conversation.messagesList;

    backend.on('GET', MESSAGES_PATH, reply);
    const notes = countNotifications(conversation);
    await conversation.getMessagesList(USER, ROOM);

    expect(conversation.messagesList).toBe(list);
    expect(notes.count).toBe(0);
    expect(conversation.isScreenLoading).toBe(false);
  });

  it('shows the conversation opened last even when an older load answers after it', async () => {
    const older = backend.hold('GET', '/chatRoomsMessages?roomid=room-0');
    const latest = backend.hold('GET', MESSAGES_PATH);
    const olderLoad = conversation.getMessagesList(USER, 'room-0');
    const latestLoad = conversation.getMessagesList(USER, ROOM);
    await Promise.all([older.arrived, latest.arrived]);

    older.release({ body: [{ messages: [{ message: 'from room 0', sender: 0 }] }] });
    await olderLoad;
    expect(conversation.isScreenLoading).toBe(true);
    expect(conversation.messagesList).toEqual([]);

    latest.release({ body: [{ messages: [{ message: 'from room 1', sender: 0 }] }] });
    await latestLoad;
    expect(said(conversation.messagesList)).toEqual([[0, 'from room 1']]);
    expect(conversation.isScreenLoading).toBe(false);
  });
});

describe('the conversation flags', () => {
  it.each<[string, (c: ChatRoomMessagesProvider) => unknown, number]>([
    ['loadingMessages', (c) => c.loadingMessages(true), 1],
    ['changeScreenLoading', (c) => c.changeScreenLoading(false), 0],
    ['addMessagesList', (c) => c.addMessagesList('hi', 1), 1],
  ])('%s notifies %i time(s)', (_name, operation, times) => {
    const notes = countNotifications(conversation);
    operation(conversation);
    expect(notes.count).toBe(times);
  });

  it('appends a local message without a timestamp to the list it returns', () => {
    const list = conversation.messagesList;
    expect(conversation.addMessagesList('hi', 1)).toBe(list);
    expect(list.at(-1)).toEqual(new Messages({ message: 'hi', sender: 1 }));
  });
});

describe('sending a message', () => {
  it.each([
    ['a reply', { body: { message: 'Nice to meet you!' } }, 'Nice to meet you!', true],
    ['an empty reply', { body: { message: '' } }, '', false],
    ['no reply member', { body: {} }, PLACEHOLDER, false],
    ['a failed request', { status: 502, body: { error: 'no reply' } }, PLACEHOLDER, false],
  ])('after %s: bubble, preview and typing indicator', async (_case, reply, preview, bubble) => {
    const answer = backend.hold('POST', '/message');
    const sending = sendFromScreen('hello there');
    expect(conversation.isMessagesLoading).toBe(true);
    expect(room().lastMessage).toBe(PLACEHOLDER);
    const request = await answer.arrived;
    const answeredAt = Date.now();
    const sendNotes = countNotifications(sends);
    answer.release(reply);
    const text = await sending;

    expect(request.body).toBe(
      '{"message":"hello there","chatRoomid":"room-1","languageCode":"en"}',
    );
    expect(request.headers['userid']).toBe(USER);
    const replyText = bubble ? 'Nice to meet you!' : '';
    expect(text).toBe(replyText);
    expect(sends.replyMessage).toBe(replyText);
    expect(said(conversation.messagesList)).toEqual(
      bubble
        ? [
            [1, 'hello there'],
            [0, replyText],
          ]
        : [[1, 'hello there']],
    );
    expect(room().lastMessage).toBe(preview);
    if (preview !== PLACEHOLDER) expect(room().timestamp).toBeGreaterThanOrEqual(answeredAt);
    expect(chats.roomsList[0]).toBe(room());
    expect(conversation.isMessagesLoading).toBe(false);
    expect(sendNotes.count).toBe(2);
  });

  it('drops a reply that lands after the user left the messaging screen', async () => {
    const answer = backend.hold('POST', '/message');
    const sending = sendFromScreen('are you there?');
    await answer.arrived;
    screen.leave();
    const notes = {
      conversation: countNotifications(conversation),
      chats: countNotifications(chats),
    };
    const sendNotes = countNotifications(sends);
    answer.release({ body: { message: 'Yes!' } });

    expect(await sending).toBe('Yes!');
    expect(said(conversation.messagesList)).toEqual([[1, 'are you there?']]);
    expect(room().lastMessage).toBe(PLACEHOLDER);
    expect(conversation.isMessagesLoading).toBe(true);
    expect([notes.conversation.count, notes.chats.count, sendNotes.count]).toEqual([0, 0, 1]);
  });

  it('appends replies in the order their answers arrive', async () => {
    const answers = [backend.hold('POST', '/message'), backend.hold('POST', '/message')];
    const first = sendFromScreen('first');
    const second = sendFromScreen('second');
    const arrived = await Promise.all(answers.map((a) => a.arrived));
    const answerTo = (text: string) => answers[arrived.findIndex((r) => r.body.includes(text))];

    answerTo('"second"')?.release({ body: { message: 'reply to second' } });
    await second;
    expect(conversation.isMessagesLoading).toBe(false);
    expect(room().lastMessage).toBe('reply to second');

    answerTo('"first"')?.release({ body: { message: 'reply to first' } });
    await first;
    expect(said(conversation.messagesList)).toEqual([
      [1, 'first'],
      [1, 'second'],
      [0, 'reply to second'],
      [0, 'reply to first'],
    ]);
    expect(room().lastMessage).toBe('reply to first');
  });
});

describe('a chat list refresh beside a send', () => {
  it('carries the preview written while it was in flight and stores the last save', async () => {
    const refreshAnswer = backend.hold('GET', '/chatRoom');
    const writes = await holdStoreWrites();
    const refresh = chats.getUserChatList(USER);
    await refreshAnswer.arrived;
    // The send's preview save starts and waits for the store.
    const preview = chats.saveLastMessages(PLACEHOLDER, ROOM, true);
    const previewWrite = await writes.nextWrite();

    refreshAnswer.release({
      body: [
        {
          rooms: [
            { chat_room_id: ROOM, last_message: 'backend text' },
            { chat_room_id: 'room-0', last_message: 'backend text' },
            { chat_room_id: 'room-2', last_message: 'a new room' },
          ],
        },
      ],
    });
    const refreshWrite = await writes.nextWrite();
    previewWrite.release();
    refreshWrite.release();
    await Promise.all([refresh, preview]);

    // Both fresh times may fall in the same millisecond, so only the oldest has a fixed place.
    expect(Object.fromEntries(chats.roomsList.map((r) => [r.chatRoomId, r.lastMessage]))).toEqual({
      'room-2': 'a new room',
      [ROOM]: PLACEHOLDER,
      'room-0': 'older',
    });
    expect(chats.roomsList[2]?.chatRoomId).toBe('room-0');
    KeyValueStore.resetCache();
    const stored = await KeyValueStore.getString('roomsList');
    expect(stored).toBe(refreshWrite.value);
    expect(stored).toBe(Json.encode(chats.roomsList.map((r) => r.toJson())));
  });
});
