/*
 * Drives an open conversation through the app's real providers: loading messages, sending, typing
 * dots, retrying, closing the room, and the preview passed on to the chat list. The backend is
 * scripted, and an answer can be held back so that a test decides what happens while it is
 * outstanding. The conversation's clock and pauses are injected, which makes typing times exact
 * without real waiting. Each test starts with a new registry whose providers share state, so a
 * send can be followed from the message list to the chat list. Many checks stand directly after a
 * call and before the first await, because those effects must show at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppRegistry } from '../../src/app_registry';
import { Messages } from '../../src/model/messages';
import { Rooms } from '../../src/model/rooms';
import { Json } from '../../src/platform/json';
import { KeyValueStore } from '../../src/platform/key_value_store';
import type { ModelRegistry } from '../../src/platform/model_registry';
import {
  ChatRoomMessagesProvider,
  TYPING_MAX_MS,
  TYPING_MIN_MS,
  typingTime,
} from '../../src/viewmodel/core/chat_room_messages_provider';
import { SendMessageProvider } from '../../src/viewmodel/core/send_message_provider';
import { UserChatListProvider } from '../../src/viewmodel/core/user_chat_list_provider';
import { holdStoreWrites } from './support/held_store_writes';
import { countNotifications } from './support/notifications';
import { ScriptedBackend, type Reply } from './support/scripted_backend';

const USER = 'device-7f3a';
const ROOM = 'room-1';
const PLACEHOLDER = 'Typing…';
const MESSAGES_PATH = `/chatRoomsMessages?roomid=${ROOM}`;

/**
 * Reduces messages to pairs of sender and text, where sender 1 is the user and 0 the character.
 */
const said = (messages: { message?: string | undefined; sender?: number | undefined }[]) =>
  messages.map((m) => [m.sender, m.message]);

let backend: ScriptedBackend;
let registry: ModelRegistry;
let conversation: ChatRoomMessagesProvider;
let sends: SendMessageProvider;
let chats: UserChatListProvider;
/** The conversation's clock and its pauses, both in the test's hands. */
let clock: number;
/**
 * Filled by the wait function given to the registry: ms is the length asked for, and end lets the
 * waiting code go on.
 */
let pauses: { ms: number; end: () => void }[];
/** Ends every pause asked for so far and from now on. */
let pausesEndAtOnce: boolean;

beforeEach(async () => {
  backend = await ScriptedBackend.start();
  clock = 10_000;
  pauses = [];
  pausesEndAtOnce = true;
  // The third argument replaces the conversation's clock and waiting, so time passes only when a
  // test changes "clock".
  registry = createAppRegistry(backend.baseUrl, 'en', {
    now: () => clock,
    wait: (ms) =>
      new Promise<void>((resolve) => {
        // Recorded even when it ends at once, so tests can also count pauses that held nothing up.
        pauses.push({ ms, end: resolve });
        if (pausesEndAtOnce) resolve();
      }),
  });
  conversation = registry.get(ChatRoomMessagesProvider);
  sends = registry.get(SendMessageProvider);
  chats = registry.get(UserChatListProvider);
  // The tested room starts second and older, so a move to the top is visible.
  chats.roomsList = [
    new Rooms({ chatRoomId: 'room-0', lastMessage: 'older', timestamp: 2_000 }),
    new Rooms({ chatRoomId: ROOM, lastMessage: 'hello', timestamp: 1_000 }),
  ];
});
afterEach(() => backend.close());

const room = () => chats.roomsList.find((r) => r.chatRoomId === ROOM) as Rooms;

/** What the messaging screen does when it opens the room: its load is answered at once. */
function openRoom(messages: { message: string; sender: number }[] = []): () => void {
  // Scripted before opening, because opening starts the load. An empty conversation is answered
  // with an empty array, not with an object holding no messages.
  backend.on('GET', MESSAGES_PATH, { body: messages.length > 0 ? [{ messages }] : [] });
  return conversation.openConversation({
    userId: USER,
    roomId: ROOM,
    placeholder: PLACEHOLDER,
    languageCode: 'en',
  });
}

async function openedRoom(messages: { message: string; sender: number }[] = []) {
  const close = openRoom(messages);
  // openConversation returns its close function before the load has finished, so the loading flag
  // is what tells the end.
  await until(() => !conversation.isScreenLoading);
  return close;
}

async function until(condition: () => boolean): Promise<void> {
  // Has no limit of its own: a condition that never comes true ends in the test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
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
    // A leftover message shows whether the load replaces the list or merely appends to it.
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

    // The flag may still be lowered after listeners are called, but before the provider gives up
    // control; otherwise the rebuild would show a loading screen with nothing left to refresh it.
    expect(rebuilds).toEqual([false]);
  });

  // The sender 1.0 is raw JSON text because a serialised JavaScript number would lose its
  // fraction.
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
    // A failed load ends the loading state too, although it notifies nobody.
    expect(conversation.isScreenLoading).toBe(false);
  });

  // The tap asks for the room before its screen is built; the screen's opening takes that
  // answer, but only its own room's and only while it is fresh.
  it.each([
    ['the same room, at once', ROOM, 0, 'asked at the tap', 1],
    ['the same room, 6 s later', ROOM, 6_000, 'asked by the screen', 2],
    ['another room', 'room-0', 0, 'asked by the screen', 2],
  ])('an answer asked for at the tap serves %s', async (_case, tapped, later, shown, asked) => {
    const early = backend.hold('GET', `/chatRoomsMessages?roomid=${tapped}`);
    conversation.fetchEarly(USER, tapped);
    await early.arrived;
    // Ages the early request on the injected clock. Asked for at 10,000, it is still taken at
    // 10,000 but is too old at 16,000, where the screen sends a request of its own.
    clock += later;
    const opened = openedRoom([{ message: 'asked by the screen', sender: 0 }]);
    // Answered only after the opening has begun. In the first case the screen waits for this
    // answer; in the other two it must not reach the list.
    early.release({ body: [{ messages: [{ message: 'asked at the tap', sender: 0 }] }] });
    await opened;

    expect(said(conversation.messagesList)).toEqual([[0, shown]]);
    // One request means that the opening reused the tap's and sent none itself.
    expect(backend.requests).toHaveLength(asked);
  });

  it('an early answer that failed is a failed load of the room, not asked again', async () => {
    backend.on('GET', MESSAGES_PATH, { status: 500, body: {} });
    conversation.fetchEarly(USER, ROOM);
    // Makes sure the early request has gone out before the screen opens.
    await until(() => backend.requests.length === 1);
    const close = conversation.openConversation({
      userId: USER,
      roomId: ROOM,
      placeholder: PLACEHOLDER,
      languageCode: 'en',
    });
    await until(() => !conversation.isScreenLoading);
    close();

    expect(conversation.messagesList).toEqual([]);
    // The failed early answer counts as the result of the load: the screen ends up loaded and
    // empty, without a second attempt.
    expect(backend.requests).toHaveLength(1);
  });

  it('shows the conversation opened last even when an older load answers after it', async () => {
    const older = backend.hold('GET', '/chatRoomsMessages?roomid=room-0');
    const latest = backend.hold('GET', MESSAGES_PATH);
    // The order of these two calls decides which load counts, not the order in which their answers
    // arrive.
    const olderLoad = conversation.getMessagesList(USER, 'room-0');
    const latestLoad = conversation.getMessagesList(USER, ROOM);
    await Promise.all([older.arrived, latest.arrived]);

    older.release({ body: [{ messages: [{ message: 'from room 0', sender: 0 }] }] });
    await olderLoad;
    // The outdated answer is dropped as a whole. It must not end the loading state either, which
    // now belongs to the later load.
    expect(conversation.isScreenLoading).toBe(true);
    expect(conversation.messagesList).toEqual([]);

    latest.release({ body: [{ messages: [{ message: 'from room 1', sender: 0 }] }] });
    await latestLoad;
    expect(said(conversation.messagesList)).toEqual([[0, 'from room 1']]);
    expect(conversation.isScreenLoading).toBe(false);
  });
});

describe('the conversation flags', () => {
  // Changing the screen-loading flag notifies nobody, so by itself it causes no rebuild; the other
  // two operations notify once.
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
    // Appends in place and returns the live list, not a copy.
    expect(conversation.addMessagesList('hi', 1)).toBe(list);
    expect(list.at(-1)).toEqual(new Messages({ message: 'hi', sender: 1 }));
  });
});

describe('sending a message', () => {
  // Each row gives the backend's reply, the preview expected afterwards and whether a reply bubble
  // appears. An empty reply differs from a missing one: it replaces the preview with empty text,
  // while a missing or failed reply leaves the placeholder standing.
  it.each([
    ['a reply', { body: { message: 'Nice to meet you!' } }, 'Nice to meet you!', true],
    ['an empty reply', { body: { message: '' } }, '', false],
    ['no reply member', { body: {} }, PLACEHOLDER, false],
    ['a failed request', { status: 502, body: { error: 'no reply' } }, PLACEHOLDER, false],
  ])('after %s: bubble, preview, typing dots and notice', async (_case, reply, preview, bubble) => {
    await openedRoom();
    const answer = backend.hold('POST', '/message');
    const sending = conversation.send('hello there');
    // Nothing has been awaited yet: the user's bubble, the typing dots and the placeholder preview
    // are in place as soon as send returns its promise.
    expect(said(conversation.messagesList)).toEqual([[1, 'hello there']]);
    expect(conversation.isMessagesLoading).toBe(true);
    expect(room().lastMessage).toBe(PLACEHOLDER);
    const request = await answer.arrived;
    // Real time, not the test's clock, because the chat list stamps its rooms with the former.
    const answeredAt = Date.now();
    const sendNotes = countNotifications(sends);
    answer.release(reply);
    await sending;

    expect(request.body).toBe(
      '{"message":"hello there","chatRoomid":"room-1","languageCode":"en"}',
    );
    expect(request.headers['userid']).toBe(USER);
    const replyText = bubble ? 'Nice to meet you!' : '';
    // Empty, missing and failed replies all end up as an empty text here, so this field can't tell
    // them apart.
    expect(sends.replyMessage).toBe(replyText);
    expect(said(conversation.messagesList)).toEqual(
      bubble
        ? [
            [1, 'hello there'],
            [0, replyText],
          ]
        : [[1, 'hello there']],
    );
    // A message stays among the unanswered when no reply bubble follows it, even if the request
    // itself succeeded with an empty text.
    expect([...conversation.unanswered].map((m) => m.message)).toEqual(
      bubble ? [] : ['hello there'],
    );
    expect(room().lastMessage).toBe(preview);
    if (preview !== PLACEHOLDER) expect(room().timestamp).toBeGreaterThanOrEqual(answeredAt);
    // The room is on top even after a failure, since it got a new time when the placeholder was
    // written; with its old 1,000 it would stand below the other room's 2,000.
    expect(chats.roomsList[0]).toBe(room());
    expect(conversation.isMessagesLoading).toBe(false);
    expect(sendNotes.count).toBe(1);
  });

  // The last column is the pause still due: the typing time for the text's length less the time
  // the answer took, and at least 0. "Hi!" has three characters, so after 500 ms typingTime(3) -
  // 500 remains; after 5,000 ms nothing does.
  it.each([
    ['a one-word reply answered at once', 'Hi!', 0, typingTime(3)],
    ['a long reply answered at once', 'x'.repeat(400), 0, TYPING_MAX_MS],
    ['a reply answered after 500 ms', 'Hi!', 500, typingTime(3) - 500],
    ['a reply answered after the typing time', 'Hi!', 5_000, 0],
  ])('holds %s until the dots have shown their time', async (_case, text, after, pause) => {
    await openedRoom();
    // From here on a pause stays open until the test ends it.
    pausesEndAtOnce = false;
    const answer = backend.hold('POST', '/message');
    const sending = conversation.send('hello?');
    await answer.arrived;
    // Plays the backend's delay: the injected clock moves while the answer is held.
    clock += after;
    answer.release({ body: { message: text } });
    if (pause > 0) {
      await until(() => pauses.length === 1);
      expect(pauses[0]!.ms).toBe(pause);
      // Still typing: nothing of the reply shows before the pause is over.
      expect(conversation.isMessagesLoading).toBe(true);
      expect(said(conversation.messagesList)).toEqual([[1, 'hello?']]);
      expect(room().lastMessage).toBe(PLACEHOLDER);
      pauses[0]!.end();
    }
    await sending;
    // When the typing time is already used up, no pause is asked for at all, not even one of 0 ms.
    expect(pauses.length).toBe(pause > 0 ? 1 : 0);
    expect(said(conversation.messagesList)).toEqual([
      [1, 'hello?'],
      [0, text],
    ]);
    expect(conversation.isMessagesLoading).toBe(false);
  });

  it('gives the dots at least the shortest time and at most the longest', () => {
    const lengths = [0, 1, 20, 60, 100, 1_000, 10_000];
    for (const length of lengths) {
      expect(typingTime(length)).toBeGreaterThanOrEqual(TYPING_MIN_MS);
      expect(typingTime(length)).toBeLessThanOrEqual(TYPING_MAX_MS);
    }
    expect(typingTime(0)).toBe(TYPING_MIN_MS);
    expect(typingTime(10_000)).toBe(TYPING_MAX_MS);
    // Longer replies type longer, up to the cap.
    expect(typingTime(60)).toBeGreaterThan(typingTime(20));
  });

  // A send waits twice, first for the answer and then for the dots, and the room can close during
  // either wait. Both need a check that the room is still open.
  it.each([
    ['while the answer is awaited', 'answer'],
    ['while the dots are still shown', 'pause'],
  ])('drops a reply when the room is closed %s', async (_case, when) => {
    const close = await openedRoom();
    pausesEndAtOnce = false;
    const answer = backend.hold('POST', '/message');
    const sending = conversation.send('are you there?');
    await answer.arrived;
    if (when === 'answer') close();
    // Counting starts just before the answer is released, so zero means that neither the answer
    // nor the end of the pause told the screens anything.
    const notes = {
      conversation: countNotifications(conversation),
      chats: countNotifications(chats),
    };
    answer.release({ body: { message: 'Yes!' } });
    if (when === 'pause') {
      await until(() => pauses.length === 1);
      close();
      pauses[0]!.end();
    }
    await sending;

    // The send itself runs to its end and keeps the reply's text; only the conversation and the
    // chat list ignore it.
    expect(sends.replyMessage).toBe('Yes!');
    expect(said(conversation.messagesList)).toEqual([[1, 'are you there?']]);
    expect(room().lastMessage).toBe(PLACEHOLDER);
    // The typing flag stays set, since the dropped reply is not allowed to touch the
    // conversation's state.
    expect(conversation.isMessagesLoading).toBe(true);
    expect([notes.conversation.count, notes.chats.count]).toEqual([0, 0]);
  });

  it('drops a reply to a room closed and another opened meanwhile', async () => {
    await openedRoom();
    const answer = backend.hold('POST', '/message');
    const sending = conversation.send('first room');
    await answer.arrived;
    backend.on('GET', '/chatRoomsMessages?roomid=room-0', { body: [] });
    // The first room's close function is never called: opening another room is enough to make the
    // pending send outdated.
    conversation.openConversation({
      userId: USER,
      roomId: 'room-0',
      placeholder: PLACEHOLDER,
      languageCode: 'en',
    });
    await until(() => !conversation.isScreenLoading);
    answer.release({ body: { message: 'for the first room' } });
    await sending;
    // Neither the late reply nor the user's own message from the first room shows up in the
    // second.
    expect(conversation.messagesList).toEqual([]);
  });

  it('appends replies in the order their answers arrive; the first ends the dots', async () => {
    await openedRoom();
    // The two sends may reach the backend in either order, so answerTo finds the right hold by
    // looking for the quoted text in the request's body.
    const answers = [backend.hold('POST', '/message'), backend.hold('POST', '/message')];
    const first = conversation.send('first');
    const second = conversation.send('second');
    const arrived = await Promise.all(answers.map((a) => a.arrived));
    const answerTo = (text: string) => answers[arrived.findIndex((r) => r.body.includes(text))];

    answerTo('"second"')?.release({ body: { message: 'reply to second' } });
    await second;
    // The dots end with the first reply to arrive, even though the other message is still waiting
    // for its answer.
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
    // The preview follows the order of arrival, not the order of sending.
    expect(room().lastMessage).toBe('reply to first');
  });

  it('a retry takes the notice away at once and sends the same text again', async () => {
    await openedRoom();
    backend.on('POST', '/message', { status: 502, body: {} });
    await conversation.send('anyone?');
    // Retrying takes the message object itself, so the test picks it from the set rather than
    // passing its text.
    const [bubble] = [...conversation.unanswered];
    expect(bubble?.message).toBe('anyone?');

    const answer = backend.hold('POST', '/message');
    const retrying = conversation.retry(bubble!);
    // Checked before any await: the notice has to go and the dots return as soon as retry is
    // called.
    expect(conversation.unanswered.size).toBe(0);
    expect(conversation.isMessagesLoading).toBe(true);
    const request = await answer.arrived;
    expect(JSON.parse(request.body)).toMatchObject({ message: 'anyone?' });
    answer.release({ body: { message: 'Here!' } });
    await retrying;
    // The retry reuses the bubble already shown; the user's text is not added a second time.
    expect(said(conversation.messagesList)).toEqual([
      [1, 'anyone?'],
      [0, 'Here!'],
    ]);
    expect(room().lastMessage).toBe('Here!');
    // A message that was answered has nothing to retry.
    await conversation.retry(bubble!);
    // Two requests in all, the failed send and its retry. The last call finds the message answered
    // and sends nothing.
    expect(backend.requests.filter((r) => r.path === '/message')).toHaveLength(2);
  });

  it('sends nothing for an empty text or with no room open', async () => {
    // Before any room is opened, with an empty text and after closing, a send resolves quietly and
    // leaves no bubble behind.
    await conversation.send('nobody is listening');
    const close = await openedRoom();
    await conversation.send('');
    close();
    await conversation.send('closed');
    expect(conversation.messagesList).toEqual([]);
    expect(backend.requests.filter((r) => r.path === '/message')).toHaveLength(0);
  });
});

describe('the room preview told to the chat list', () => {
  // A last message from the user means a reply is outstanding, hence the placeholder. An empty
  // room gives no new preview, so the "hello" from the setup stays.
  it.each([
    ['the character spoke last', [{ message: 'See you!', sender: 0 }], 'See you!'],
    ['the user spoke last', [{ message: 'Bye', sender: 1 }], PLACEHOLDER],
    ['an empty room', [], 'hello'],
  ])('on opening, when %s, without touching its time', async (_case, messages, preview) => {
    await openedRoom(messages);
    // The preview may be written only after the loading flag has fallen, so the test waits for it
    // separately.
    await until(() => room().lastMessage === preview);
    expect(room().lastMessage).toBe(preview);
    // Opening a room must not move it up the list, so its time stays at the value from the setup.
    expect(room().timestamp).toBe(1_000);
  });
});

describe('a chat list refresh beside a send', () => {
  it('carries the preview written while it was in flight and stores the last save', async () => {
    const refreshAnswer = backend.hold('GET', '/chatRoom');
    const writes = await holdStoreWrites();
    // The refresh is under way before the preview changes. Its answer therefore has to be merged
    // with the list as it is on arrival; a snapshot from the start would bring back "hello".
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
    // Both saves are now waiting at once. They are released in the order they began, so the
    // refresh's text is the last to be written.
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
    // This room keeps its time of 2,000 through the refresh, while the other two carry current
    // times.
    expect(chats.roomsList[2]?.chatRoomId).toBe('room-0');
    KeyValueStore.resetCache();
    const stored = await KeyValueStore.getString('roomsList');
    // The store must end with the later save, and the next check ties that text to the list in
    // memory, so a reload would show the same rooms.
    expect(stored).toBe(refreshWrite.value);
    expect(stored).toBe(Json.encode(chats.roomsList.map((r) => r.toJson())));
  });
});
