/**
 * Timings of the chat state's hot paths, in milliseconds: saving 1,000 rooms, a refresh
 * merging 1,000 rooms into 1,000 listed ones, and one append to a 10,000-message
 * conversation. Run: npx tsx app/bench/state_bench.ts
 */
import { performance } from 'node:perf_hooks';

installMemoryStorage();

const { Rooms } = await import('../src/model/rooms');
const { Messages } = await import('../src/model/messages');
const { Json } = await import('../src/platform/json');
const { UserChatListService } = await import('../src/service/user_chat_list_service');
const { ChatRoomMessagesService } = await import('../src/service/chat_room_messages_service');
const { SendMessageService } = await import('../src/service/send_message_service');
const { UserChatListProvider } = await import('../src/viewmodel/core/user_chat_list_provider');
const { SendMessageProvider } = await import('../src/viewmodel/core/send_message_provider');
const { ChatRoomMessagesProvider } =
  await import('../src/viewmodel/core/chat_room_messages_provider');

/** The browser store the device store falls back to on the web, kept in memory. */
function installMemoryStorage(): void {
  const items = new Map<string, string>();
  const storage = {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  // The web store reaches it as `window.localStorage`.
  Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true });
}

const ROOMS = 1_000;
const MESSAGES = 10_000;

const roomJson = (i: number) => ({
  chat_room_id: `room-${i}`,
  friend_name: `Character ${i}`,
  friend_id: `friend-${i}`,
  friend_image: `https://img.example/characters/${i}.png`,
  last_message: `The last thing character ${i} said, long enough to look like a real reply.`,
  timestamp: 1_766_000_000_000 + i,
});

/**
 * The chat list answer as the service hands it over, decoded once: reading the wire text is
 * the service's share, timed with the client, not here. Records never change their input.
 */
const answer = Json.decode(
  JSON.stringify([{ rooms: Array.from({ length: ROOMS }, (_, i) => roomJson(i)) }]),
) as Awaited<ReturnType<InstanceType<typeof UserChatListService>['getChatList']>>;

class InMemoryChatList extends UserChatListService {
  override async getChatList() {
    return answer;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Median time of `run`; `setUp` runs before each, outside the clock. */
async function measure(
  runs: number,
  run: () => Promise<void> | void,
  setUp: () => void = () => undefined,
): Promise<number> {
  for (let i = 0; i < 5; i++) {
    setUp();
    await run();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    setUp();
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const listedRooms = () =>
  Array.from(
    { length: ROOMS },
    (_, i) => new Rooms({ ...roomJsonFields(i), timestamp: (i * 7919) % ROOMS }),
  );
const roomJsonFields = (i: number) => ({
  chatRoomId: `room-${i}`,
  friendName: `Character ${i}`,
  friendId: `friend-${i}`,
  friendImage: `https://img.example/characters/${i}.png`,
  lastMessage: `Preview ${i}`,
});

const chats = new UserChatListProvider(new InMemoryChatList(''));
chats.addListener(() => undefined);

const save = await measure(
  50,
  () => chats.saveRoomsList(),
  () => (chats.roomsList = listedRooms()),
);

// The model's share of a refresh: rooms built from the answer, merged by id, sorted, stored.
const merge = await measure(
  50,
  () => chats.getUserChatList('bench-user'),
  () => (chats.roomsList = listedRooms()),
);

const conversation = new ChatRoomMessagesProvider(
  new ChatRoomMessagesService(''),
  new SendMessageProvider(new SendMessageService('')),
  chats,
);
conversation.addListener(() => undefined);
conversation.messagesList = Array.from(
  { length: MESSAGES },
  (_, i) => new Messages({ message: `Message ${i}`, sender: i % 2, timestamp: i }),
);
const append = await measure(
  1_000,
  () => void conversation.addMessagesList('One more message', 1),
  () => (conversation.messagesList.length = MESSAGES),
);

const rows: [string, number, number][] = [
  [`saveRoomsList, ${ROOMS} rooms`, save, 5],
  [`refresh merge, ${ROOMS} rooms`, merge, 5],
  [`addMessagesList, ${MESSAGES} messages`, append, 1],
];
for (const [name, ms, target] of rows) {
  const verdict = ms < target ? 'ok' : 'OVER';
  console.log(
    `${name.padEnd(36)} ${ms.toFixed(3).padStart(8)} ms  (target < ${target} ms) ${verdict}`,
  );
}
