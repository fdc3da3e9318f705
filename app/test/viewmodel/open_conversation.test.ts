/*
 * Checks how a conversation with a character is opened: from a room already listed, or by creating
 * one on the backend. A test passes a room list and a character to createChatRoom, then looks at
 * three places: the routes pushed on the test screen, the backend's request log and the providers
 * in the shared registry. Held replies and notification waits pin down the order of creation,
 * navigation and chat list refresh. The room lookup is tested separately, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppRegistry } from '../../src/app_registry';
import { Friends } from '../../src/model/friends';
import { Rooms } from '../../src/model/rooms';
import type { ModelRegistry } from '../../src/platform/model_registry';
import { ChatRoomMessagesProvider } from '../../src/viewmodel/core/chat_room_messages_provider';
import { CreateChatRoomProvider } from '../../src/viewmodel/core/create_chat_room_provider';
import { UserChatListProvider } from '../../src/viewmodel/core/user_chat_list_provider';
import { createChatRoom, getChatRoomID } from '../../src/viewmodel/core/go_to_chat_detail_screen';
import { countNotifications, notified } from './support/notifications';
import { ScriptedBackend, type Reply } from './support/scripted_backend';
import { TestScreen } from './support/test_screen';

const USER = 'device-7f3a';
const luna = new Friends({ friendId: 'luna', name: 'Luna', hobies: [], gallery: [] });

let backend: ScriptedBackend;
let registry: ModelRegistry;
let screen: TestScreen;

beforeEach(async () => {
  backend = await ScriptedBackend.start();
  registry = createAppRegistry(backend.baseUrl, 'en');
  screen = new TestScreen(registry);
  // Left over from a conversation the user walked away from before its reply.
  registry.get(ChatRoomMessagesProvider).isMessagesLoading = true;
});
afterEach(() => backend.close());

/**
 * The room id is read only after the name check, which narrows the route type; a push of any other
 * route shows up as its name with undefined.
 */
const opened = () =>
  screen.pushed.map((route) => [
    route.name,
    route.name === 'MessagingScreen' ? route.args.chatRoomId : undefined,
  ]);

describe('opening a conversation with a character', () => {
  it('opens the listed room without asking the backend', async () => {
    // Luna's room is second, so taking the first entry without comparing friendId would open
    // r-other.
    const rooms = [
      new Rooms({ chatRoomId: 'r-other', friendId: 'sol' }),
      new Rooms({ chatRoomId: 'r-luna', friendId: 'luna' }),
    ];
    await createChatRoom(screen, rooms, USER, luna);

    expect(backend.requests).toEqual([]);
    expect(opened()).toEqual([['MessagingScreen', 'r-luna']]);
    const [pushed] = screen.pushed;
    // toBe asks for the very same Friends object, not an equal copy. For another route the
    // expression is false and the check fails as well.
    expect(pushed?.name === 'MessagingScreen' && pushed.args.friend).toBe(luna);
    expect(registry.get(ChatRoomMessagesProvider).isMessagesLoading).toBe(false);
  });

  it('creates exactly one room, starts one chat list refresh and opens the new room', async () => {
    backend.on('POST', '/createChatRoom', { body: { chatRoomId: 'r-new' } });
    // The refresh stays unanswered until released below. createChatRoom therefore has to finish
    // without waiting for it; if it did wait, the test would hang at that await.
    const refresh = backend.hold('GET', '/chatRoom');
    const chats = registry.get(UserChatListProvider);
    const creator = registry.get(CreateChatRoomProvider);
    const creatorNotes = countNotifications(creator);

    await createChatRoom(screen, [new Rooms({ chatRoomId: 'r-sol', friendId: 'sol' })], USER, luna);

    expect(opened()).toEqual([['MessagingScreen', 'r-new']]);
    expect(creator.chatRoomId).toBe('r-new');
    expect(creatorNotes.count).toBe(1);
    const [creation] = backend.requestsTo('POST', '/createChatRoom');
    // The body is compared as exact text: it holds only the friend id, while the user travels in
    // the userid header.
    expect(creation?.body).toBe('{"friendid":"luna"}');
    expect(creation?.headers['userid']).toBe(USER);

    // Listening starts before the reply is released, so the notifications it causes cannot be
    // missed. The list is read after the third one; with fewer, the promise never resolves and the
    // test times out.
    const refreshed = notified(chats, 3);
    expect((await refresh.arrived).headers['userid']).toBe(USER);
    // The list reply nests rooms one level down and uses snake_case keys, unlike the chatRoomId of
    // the creation reply.
    refresh.release({ body: [{ rooms: [{ chat_room_id: 'r-new', friend_id: 'luna' }] }] });
    await refreshed;
    expect(chats.roomsList.map((r) => r.chatRoomId)).toEqual(['r-new']);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /createChatRoom',
      'GET /chatRoom',
    ]);
  });

  // The 500 and the 201 both carry a usable string id, and it is still dropped because of the
  // status; 42 is dropped because of its type. All three end in an empty id, and navigation goes
  // ahead regardless.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: { chatRoomId: 'ignored' } }],
    ['a 201', { status: 201, body: { chatRoomId: 'ignored' } }],
    ['a numeric id', { body: { chatRoomId: 42 } }],
  ])('opens the room "" after %s, and still refreshes', async (_case, reply) => {
    backend.on('POST', '/createChatRoom', reply).on('GET', '/chatRoom', { body: [] });
    // Subscribed before the call, since createChatRoom does not wait for the refresh and its
    // notification could otherwise pass unseen.
    const refreshed = notified(registry.get(UserChatListProvider));

    await createChatRoom(screen, [], USER, luna);
    await refreshed;

    expect(opened()).toEqual([['MessagingScreen', '']]);
    expect(registry.get(CreateChatRoomProvider).chatRoomId).toBe('');
    expect(backend.requestsTo('GET', '/chatRoom')).toHaveLength(1);
  });

  it('stops with an error for a character without an id, before any request or screen', async () => {
    const nameless = new Friends({ name: 'Nobody', hobies: [], gallery: [] });
    // This room has no friendId either, so comparing undefined with undefined would match and open
    // r-orphan. The missing id has to be rejected before the lookup.
    const rooms = [new Rooms({ chatRoomId: 'r-orphan' })];

    await expect(createChatRoom(screen, rooms, USER, nameless)).rejects.toThrow();
    expect(backend.requests).toEqual([]);
    expect(screen.pushed).toEqual([]);
    // Still true as set in beforeEach: the error comes before the loading flag is touched.
    expect(registry.get(ChatRoomMessagesProvider).isMessagesLoading).toBe(true);
  });
});

describe('finding the room of a character', () => {
  const rooms = [
    new Rooms({ chatRoomId: 'r-sol', friendId: 'sol' }),
    new Rooms({ chatRoomId: 'r-luna-1', friendId: 'luna' }),
    new Rooms({ chatRoomId: 'r-luna-2', friendId: 'luna' }),
    new Rooms({ friendId: 'mira' }),
    new Rooms({ chatRoomId: 'r-mira', friendId: 'mira' }),
  ];

  // The first match is final. For mira the first entry has no id, so the result is '' and the
  // search does not go on to r-mira. A caller cannot tell that from having no room at all.
  it.each([
    ['the first of two rooms of one character', 'luna', 'r-luna-1'],
    ['no room', 'nova', ''],
    ['a first room without an id', 'mira', ''],
  ])('gives %s', (_case, friendId, expected) => {
    expect(getChatRoomID(rooms, friendId)).toBe(expected);
  });
});
