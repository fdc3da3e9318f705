// The requests the server bench sends, shared by the process under measurement (which
// captures each answer once for its same-bytes route) and the load generator.

export interface Seeded {
  userId: string;
  bigRoom: string;
  /**
   * A second user whose rooms "/message" writes into: the reader's list and conversation stay
   * as they are, and sends go round many rooms, since a room answers one send at a time.
   */
  senderId: string;
  builtinRooms: string[];
  fixedRooms: string[];
}

export interface BenchRequest {
  id: string;
  name: string;
  /** Which API instance answers it. */
  server: 'api' | 'apiFixed';
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  body?: string;
  /** One body per connection, instead of `body` (for sends: a room per connection). */
  bodies?: string[];
  /** Smallest share of its same-bytes route that counts as met. */
  target: number;
  /** Largest p99 (ms) at 50 connections on one worker that counts as met. */
  p99Target: number;
  /** Largest CPU per request (µs) on SQLite that counts as met. */
  cpuTarget?: number;
  /** Read endpoints are measured again across 1, 2, 4 and 8 workers. */
  read: boolean;
}

export const ENCODINGS = ['identity', 'gzip', 'br'] as const;
export type Encoding = (typeof ENCODINGS)[number];

export function benchRequests(s: Seeded): BenchRequest[] {
  const get = { userId: s.userId };
  const post = { 'content-type': 'application/json; charset=utf-8', userid: s.senderId };
  const send = (room: string) =>
    JSON.stringify({ message: 'What did you do today?', chatRoomid: room, languageCode: 'en' });
  const sends = (rooms: string[]) => ({ body: send(rooms[0] ?? ''), bodies: rooms.map(send) });
  return [
    {
      id: 'home',
      name: '/homePage',
      server: 'api',
      method: 'GET',
      path: '/prod/homePage',
      headers: get,
      target: 0.5,
      p99Target: 20,
      cpuTarget: 150,
      read: true,
    },
    {
      id: 'rooms',
      name: '/chatRoom',
      server: 'api',
      method: 'GET',
      path: '/prod/chatRoom',
      headers: get,
      target: 0.5,
      p99Target: 20,
      cpuTarget: 150,
      read: true,
    },
    {
      id: 'conversation',
      name: '/chatRoomsMessages (1,000)',
      server: 'api',
      method: 'GET',
      path: `/prod/chatRoomsMessages?roomid=${s.bigRoom}`,
      headers: get,
      target: 0.5,
      p99Target: 50,
      cpuTarget: 600,
      read: true,
    },
    {
      id: 'message-fixed',
      name: '/message (fixed text)',
      server: 'apiFixed',
      method: 'POST',
      path: '/prod/message',
      headers: post,
      ...sends(s.fixedRooms),
      target: 1 / 3,
      p99Target: 20,
      cpuTarget: 300,
      read: false,
    },
    {
      id: 'message-builtin',
      name: '/message (builtin)',
      server: 'api',
      method: 'POST',
      path: '/prod/message',
      headers: post,
      ...sends(s.builtinRooms),
      target: 0.1,
      p99Target: 20,
      read: false,
    },
  ];
}

/** Headers every server adds by itself; the same-bytes route lets Fastify add its own. */
export const OWN_HEADERS = new Set([
  'content-length',
  'date',
  'connection',
  'keep-alive',
  'transfer-encoding',
]);
