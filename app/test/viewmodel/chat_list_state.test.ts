/*
 * Exercises the chat list's state against a scripted backend and the key-value store: refreshing,
 * sorting, saving, changing previews and deleting rooms. A refresh merges the backend's rooms with
 * what the list already knows, and saves put the list under "roomsList" as JSON text, which the
 * tests read back past the memory cache. Each test gets its own backend and provider. Notification
 * counts are checked as part of the behaviour, and so is whether the list array is changed in
 * place or replaced. The last group deletes a room through the app's registry, where the request
 * goes out before the row leaves the list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppRegistry } from '../../src/app_registry';
import { Rooms, type RoomsFields } from '../../src/model/rooms';
import { KeyValueStore } from '../../src/platform/key_value_store';
import { DeleteAllChatRoomsService } from '../../src/service/delete_all_chat_rooms_service';
import { DeleteChatRoomService } from '../../src/service/delete_chat_room_service';
import { UserChatListService } from '../../src/service/user_chat_list_service';
import { DeleteAllChatRoomsProvider } from '../../src/viewmodel/core/delete_all_chat_rooms_provider';
import { DeleteChatRoomProvider } from '../../src/viewmodel/core/delete_chat_room_provider';
import { UserChatListProvider } from '../../src/viewmodel/core/user_chat_list_provider';
import { CreateUserProvider } from '../../src/viewmodel/core/create_user_provider';
import { deleteRoom } from '../../src/viewmodel/core/delete_room';
import { holdStoreWrites } from './support/held_store_writes';
import { countNotifications } from './support/notifications';
import { ScriptedBackend } from './support/scripted_backend';

const USER = 'device-7f3a';

/**
 * Builds a room in the backend's snake_case form; the tests read it back through the camelCase
 * fields of Rooms.
 */
const backendRoom = (id: string, lastMessage = `backend preview ${id}`) => ({
  chat_room_id: id,
  friend_name: `Name ${id}`,
  friend_id: `friend-${id}`,
  friend_image: `https://img.example/${id}.png`,
  last_message: lastMessage,
  // The backend's own time is never kept; this one would sort a room to the bottom.
  timestamp: 5,
});

const ids = (rooms: readonly Rooms[]) => rooms.map((room) => room.chatRoomId);

async function storedRooms(): Promise<string | null> {
  // Past the memory copy: what the device store itself holds.
  KeyValueStore.resetCache();
  // The raw text, or null when nothing was ever saved, so tests can compare the stored form
  // exactly.
  return KeyValueStore.getString('roomsList');
}

let backend: ScriptedBackend;
let chats: UserChatListProvider;

beforeEach(async () => {
  backend = await ScriptedBackend.start();
  chats = new UserChatListProvider(new UserChatListService(backend.baseUrl));
});
afterEach(() => backend.close());

function answerRooms(...rooms: object[]) {
  // The answer is an array of objects that each hold a rooms array; here one object carries them
  // all.
  backend.on('GET', '/chatRoom', { body: [{ rooms }] });
}

describe('refreshing from the backend', () => {
  it('gives rooms seen for the first time the backend preview and the time of the refresh', async () => {
    answerRooms(backendRoom('r1'), backendRoom('r2'));
    // Together with the Date.now() in the loop this brackets the time stamped by the refresh. The
    // backend's own 5 would fall far below it.
    const before = Date.now();
    await chats.getUserChatList(USER);

    expect(backend.requestsTo('GET', '/chatRoom')[0]?.headers['userid']).toBe(USER);
    // Sorted before comparing, so this test makes no claim about the order of the two rooms.
    expect(chats.roomsList.map((r) => r.lastMessage).sort()).toEqual([
      'backend preview r1',
      'backend preview r2',
    ]);
    for (const room of chats.roomsList) {
      expect(room.timestamp).toBeGreaterThanOrEqual(before);
      expect(room.timestamp).toBeLessThanOrEqual(Date.now());
    }
  });

  it('keeps the preview and time of rooms already listed, whatever the backend says', async () => {
    answerRooms(backendRoom('r1'), backendRoom('r2'));
    await chats.getUserChatList(USER);
    const r1 = chats.roomsList.find((r) => r.chatRoomId === 'r1') as Rooms;
    const r2 = chats.roomsList.find((r) => r.chatRoomId === 'r2') as Rooms;
    // Both rooms get values the backend doesn't know. For r2 they are undefined, which must be
    // carried over like any other value and not be filled in from the backend.
    r1.lastMessage = 'see you tomorrow';
    r1.timestamp = 1_000;
    r2.lastMessage = undefined;
    r2.timestamp = undefined;

    answerRooms(
      backendRoom('r2', 'newer text'),
      backendRoom('r1', 'newer text'),
      backendRoom('r3'),
    );
    await chats.getUserChatList(USER);

    // r3 is new and stamped with the current time, so it stands above r1 with 1,000. r2 has no
    // time and goes last, although the backend named it first.
    expect(chats.roomsList.map((r) => [r.chatRoomId, r.lastMessage, r.timestamp])).toEqual([
      ['r3', 'backend preview r3', expect.any(Number)],
      ['r1', 'see you tomorrow', 1_000],
      ['r2', undefined, undefined],
    ]);
    // The refresh puts new Rooms objects into the list, so a reference taken before it no longer
    // belongs to a listed room.
    expect(chats.roomsList).not.toContain(r1);
  });

  it('joins the rooms of every object in the backend order before sorting', async () => {
    backend.on('GET', '/chatRoom', {
      body: [
        { rooms: [backendRoom('a'), backendRoom('b')] },
        { rooms: [] },
        { rooms: [backendRoom('c')] },
      ],
    });
    const seen: (string | undefined)[][] = [];
    // ids() builds a new array at each notification, so a later sort can't alter what was noted
    // earlier.
    chats.addListener(() => seen.push(ids(chats.roomsList)));
    await chats.getUserChatList(USER);

    // The first notification still shows the backend's order, because sorting comes after it. This
    // refresh notifies three times in all.
    expect(seen[0]).toEqual(['a', 'b', 'c']);
    expect(seen).toHaveLength(3);
  });

  it('empties the list on an empty answer but leaves the stored cache', async () => {
    answerRooms(backendRoom('r1'));
    await chats.getUserChatList(USER);
    const cached = await storedRooms();

    // An empty answer clears only the list in memory: there is one notification and no change to
    // the stored text.
    backend.on('GET', '/chatRoom', { body: [] });
    const notes = countNotifications(chats);
    await chats.getUserChatList(USER);

    expect(chats.roomsList).toEqual([]);
    expect(notes.count).toBe(1);
    expect(await storedRooms()).toBe(cached);
  });

  // The time 1.0 is given as raw JSON text because a JavaScript number would be written as 1,
  // losing the fraction the case depends on. In the last case the first object is valid, so the
  // bad second one has to discard the whole answer.
  it.each([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['a 204', { status: 204, body: '' }],
    ['an object instead of an array', { body: { rooms: [] } }],
    [
      'a room with a fractional time',
      { body: '[{"rooms":[{"chat_room_id":"x","timestamp":1.0}]}]' },
    ],
    [
      'a room whose name is a number',
      { body: [{ rooms: [{ chat_room_id: 'x', friend_name: 3 }] }] },
    ],
    ['an object without rooms', { body: [{ rooms: [backendRoom('x')] }, {}] }],
  ])('keeps the list and the cache and notifies nobody after %s', async (_case, reply) => {
    answerRooms(backendRoom('r1'));
    await chats.getUserChatList(USER);
    // Held by reference: toBe below fails if the refresh swaps in another array, even one with
    // equal rooms.
    const list = chats.roomsList;
    const cached = await storedRooms();

    backend.on('GET', '/chatRoom', reply);
    const notes = countNotifications(chats);
    await chats.getUserChatList(USER);

    expect(chats.roomsList).toBe(list);
    expect(ids(list)).toEqual(['r1']);
    expect(notes.count).toBe(0);
    expect(await storedRooms()).toBe(cached);
  });
});

describe('the stored chat list', () => {
  // Without a timestamp the room has an absent time, which is not the same stored value as 0.
  const room = (id: string, timestamp?: number, extra: RoomsFields = {}) =>
    new Rooms({ chatRoomId: id, friendName: `Name ${id}`, timestamp, ...extra });

  it('is compact JSON with every member in order and absent fields as null', async () => {
    chats.roomsList = [new Rooms({ chatRoomId: 'r1', lastMessage: 'Ça va? 😊', timestamp: 7 })];
    await chats.saveRoomsList();

    // Compared as text, so a change in member order, spacing or the writing of absent fields fails
    // as well. "Ç" and the emoji are stored unescaped.
    expect(await storedRooms()).toBe(
      '[{"chat_room_id":"r1","friend_name":null,"friend_id":null,"friend_image":null,' +
        '"last_message":"Ça va? 😊","timestamp":7}]',
    );
  });

  it.each([
    ['no rooms', []],
    ['rooms with absent fields', [new Rooms({ chatRoomId: 'only-id' }), new Rooms()]],
    ['equal times', [room('a', 50), room('b', 50), room('c', 50)]],
    [
      'absent times among present ones',
      [room('old'), room('new', 9), room('none'), room('mid', 3)],
    ],
    [
      'every field present',
      [
        room('r', 1_766_000_000_000, {
          friendId: 'f',
          friendImage: 'https://img.example/f.png',
          lastMessage: '"quoted" \\ text\n',
        }),
      ],
    ],
  ])('decodes back to the same rooms in the same order: %s', async (_case, rooms) => {
    // Copied so that sorting by the provider can't reorder the case's own array.
    chats.roomsList = [...rooms];
    await chats.saveRoomsList();

    // A second provider that never held these rooms; with the memory cache reset too, they can
    // only come from the store.
    const reader = new UserChatListProvider(new UserChatListService(backend.baseUrl));
    KeyValueStore.resetCache();
    await reader.loadRoomsList();
    // Compared with the list as it stands after the save, since the sorted order is the one that
    // was stored.
    expect(reader.roomsList).toEqual(chats.roomsList);
  });

  it('sorts newest first, absent times last, equal times in their previous order', async () => {
    // Thirty ties, placed in two halves with other rooms between them, must still come out as eq0
    // to eq29.
    const equal = Array.from({ length: 30 }, (_, i) => room(`eq${i}`, 100));
    chats.roomsList = [room('none-1'), ...equal.slice(0, 15), room('top', 900), room('none-2')];
    chats.roomsList.push(...equal.slice(15), room('zero', 0));
    await chats.saveRoomsList();

    // "zero" was added last and stays behind both rooms without a time: a time of 0 does not count
    // as newer than an absent one.
    expect(ids(chats.roomsList)).toEqual(['top', ...ids(equal), 'none-1', 'none-2', 'zero']);
  });

  it('reads nothing into the list when nothing is stored, and fails on a stored non-array', async () => {
    chats.roomsList = [room('kept', 1)];
    const notes = countNotifications(chats);
    // With nothing stored the load leaves the list alone, yet still notifies once.
    await chats.loadRoomsList();
    expect(ids(chats.roomsList)).toEqual(['kept']);
    expect(notes.count).toBe(1);

    // Valid JSON of the wrong shape. The load rejects, and the rooms already listed survive it.
    await KeyValueStore.setString('roomsList', '{"chat_room_id":"r1"}');
    await expect(chats.loadRoomsList()).rejects.toThrow(TypeError);
    expect(ids(chats.roomsList)).toEqual(['kept']);
  });
});

describe('previews and deletions', () => {
  // Lists and saves three rooms whose times, 300, 200 and 100, are already newest first, so the
  // save doesn't move them. It returns the live array, which lets tests see changes made in place.
  const seed = async () => {
    chats.roomsList = [
      new Rooms({ chatRoomId: 'a', lastMessage: 'hi', timestamp: 300 }),
      new Rooms({ chatRoomId: 'b', lastMessage: 'yo', timestamp: 200 }),
      new Rooms({ chatRoomId: 'c', lastMessage: 'hey', timestamp: 100 }),
    ];
    await chats.saveRoomsList();
    return chats.roomsList;
  };

  it('changes and notifies nothing for a room id that no listed room has', async () => {
    chats.roomsList = [new Rooms({ chatRoomId: 'a', lastMessage: 'hi', timestamp: 300 })];
    const notes = countNotifications(chats);
    // Even with a new time asked for, an unknown id leads to no save: the store still holds
    // nothing.
    await chats.saveLastMessages('typing…', 'missing', true);

    expect(chats.roomsList).toEqual([
      new Rooms({ chatRoomId: 'a', lastMessage: 'hi', timestamp: 300 }),
    ]);
    expect(notes.count).toBe(0);
    expect(await storedRooms()).toBeNull();
  });

  it.each([
    ['keeps the room in place without a new time', false, ['a', 'b', 'c']],
    ['moves the room to the top with the current time', true, ['c', 'a', 'b']],
  ])('%s', async (_case, setTime, order) => {
    const list = await seed();
    // Taken before the call, because index 2 is another room once "c" has moved to the top.
    const c = list[2] as Rooms;
    const notes = countNotifications(chats);
    const before = Date.now();
    await chats.saveLastMessages('new preview', 'c', setTime);

    expect(chats.roomsList).toBe(list);
    expect(ids(list)).toEqual(order);
    expect(c.lastMessage).toBe('new preview');
    if (setTime) expect(c.timestamp).toBeGreaterThanOrEqual(before);
    else expect(c.timestamp).toBe(100);
    // Both cases notify twice, whether or not the room gets a new time.
    expect(notes.count).toBe(2);
    expect(await storedRooms()).toContain(
      '"chat_room_id":"c","friend_name":null,"friend_id":null,"friend_image":null,"last_message":"new preview"',
    );
  });

  it('writes and notifies nothing when the preview is already there and the time stays', async () => {
    const list = await seed();
    KeyValueStore.resetCache();
    const stored = await KeyValueStore.getString('roomsList');
    const notes = countNotifications(chats);
    // "b" already shows "yo" and keeps its time, so there is no change to announce.
    await chats.saveLastMessages('yo', 'b', false);
    expect(notes.count).toBe(0);
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect(await storedRooms()).toBe(stored);

    // The same preview with a new time is a change: the room moves up and is saved.
    await chats.saveLastMessages('yo', 'b', true);
    expect(ids(list)).toEqual(['b', 'a', 'c']);
    expect(notes.count).toBe(2);
  });

  it('stops with an error when a room is removed while it waits for its save', async () => {
    // The id "x" occurs twice with another room between, so the walk still has rooms ahead of it
    // when it pauses for its first save.
    chats.roomsList = [
      new Rooms({ chatRoomId: 'x', timestamp: 300 }),
      new Rooms({ chatRoomId: 'other', timestamp: 200 }),
      new Rooms({ chatRoomId: 'x', timestamp: 100 }),
    ];
    const writes = await holdStoreWrites();
    const walk = chats.saveLastMessages('reply', 'x', false);
    const walkWrite = await writes.nextWrite();
    const removal = chats.deleteChatRoom('other');
    // The removal's write is let through before the walk's, so the list is already shorter when
    // the walk goes on.
    (await writes.nextWrite()).release();
    walkWrite.release();

    // The walk rejects rather than continue over entries that have moved. The first "x" has its
    // new preview by then and the second never gets one.
    await expect(walk).rejects.toThrow();
    await removal;
    expect(chats.roomsList.map((r) => r.lastMessage)).toEqual(['reply', undefined]);
  });

  it('removes every room with the id in place and stores the rest', async () => {
    const list = await seed();
    // A second room with id "a", added after the seed's save. Both have to go, which leaves two of
    // four.
    list.push(new Rooms({ chatRoomId: 'a', timestamp: 1 }));
    const notes = countNotifications(chats);
    await chats.deleteChatRoom('a');

    expect(chats.roomsList).toBe(list);
    expect(ids(list)).toEqual(['b', 'c']);
    expect(notes.count).toBe(2);
    // If nothing were stored, the empty string would make JSON.parse throw and the test fail.
    expect(JSON.parse((await storedRooms()) ?? '')).toHaveLength(2);
  });

  it('stores an empty JSON array when all rooms are deleted', async () => {
    await seed();
    const notes = countNotifications(chats);
    await chats.deleteAllChatRooms();

    expect(chats.roomsList).toEqual([]);
    expect(notes.count).toBe(2);
    // Deleting everything stores an empty array, which stays distinct from the null of a list
    // never saved.
    expect(await storedRooms()).toBe('[]');
  });
});

describe('deleting on the backend', () => {
  it.each([
    ['answers', { body: 'deleted' }],
    ['fails', { status: 500, body: { error: 'no' } }],
  ])('asks once and notifies once when the backend %s', async (_case, reply) => {
    backend.on('POST', '/deleteChatRoom', reply).on('DELETE', '/deleteAllChatRooms', reply);
    const one = new DeleteChatRoomProvider(new DeleteChatRoomService(backend.baseUrl));
    const all = new DeleteAllChatRoomsProvider(new DeleteAllChatRoomsService(backend.baseUrl));
    const oneNotes = countNotifications(one);
    const allNotes = countNotifications(all);

    await one.deleteChatRoom('room-9', USER);
    await all.deleteAllChatRooms(USER);

    const [removal] = backend.requestsTo('POST', '/deleteChatRoom');
    expect(removal?.body).toBe('{"chatroomid":"room-9"}');
    expect(removal?.headers['userid']).toBe(USER);
    expect(backend.requestsTo('DELETE', '/deleteAllChatRooms')[0]?.headers['userid']).toBe(USER);
    // Both calls resolve and notify even when the backend fails, so a caller can't tell a failed
    // deletion from these two signs.
    expect([oneNotes.count, allNotes.count]).toEqual([1, 1]);
  });
});

describe('deleting a room from the chat list', () => {
  it('tells the backend at once and drops the room from the list once its row has gone', async () => {
    const registry = createAppRegistry(backend.baseUrl, 'en');
    const list = registry.get(UserChatListProvider);
    // The user id has to be set before the deletion, as the request carries it in a header.
    await registry.get(CreateUserProvider).setUserId(USER);
    list.roomsList = [new Rooms({ chatRoomId: 'room-1' }), new Rooms({ chatRoomId: 'room-2' })];
    const removal = backend.hold('POST', '/deleteChatRoom');
    let rowGone!: () => void;
    // A Promise runs its executor at once, so rowGone is assigned before its first use; the "!" in
    // its declaration tells the compiler so.
    const gone = new Promise<void>((resolve) => (rowGone = resolve));

    // Called while "gone" is still pending, so the arrival of the request shows that it doesn't
    // wait for the row.
    deleteRoom(registry, list.roomsList[0]!, gone);
    const request = await removal.arrived;
    expect(request.body).toBe('{"chatroomid":"room-1"}');
    expect(request.headers['userid']).toBe(USER);
    // The row is still folding away: the list keeps the room until then.
    expect(ids(list.roomsList)).toEqual(['room-1', 'room-2']);

    rowGone();
    await new Promise<void>((resolve) => {
      // Polls because the room leaves the list some time after the promise resolves; if it never
      // left, the test would run into its timeout.
      const check = () => (list.roomsList.length === 1 ? resolve() : setTimeout(check, 1));
      check();
    });
    expect(ids(list.roomsList)).toEqual(['room-2']);
    // The backend answers only now, and with an error. The room had already left the list, so its
    // removal there doesn't hang on the answer.
    removal.release({ status: 500, body: {} });
  });
});
