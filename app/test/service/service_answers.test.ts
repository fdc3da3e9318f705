/*
 * Runs ten backend calls against a local scripted HTTP server and checks what their callers
 * receive. The three readers reject when something fails, while the seven writers resolve with a
 * fixed fallback, so their callers see no error. The call table gives the services one shape, a
 * base address in and a promise out, which lets the tests cross services with failures. The server
 * is shared by all tests: a test scripts the answer before it calls, and one that counts requests
 * empties the log first.
 */
import { LosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SendMessagesModel } from '../../src/model/send_messages_model';
import { ChatRoomMessagesService } from '../../src/service/chat_room_messages_service';
import { CheckUserExistsService } from '../../src/service/check_user_exists_service';
import { CreateChatRoomService } from '../../src/service/create_chat_room_service';
import { CreateUserService } from '../../src/service/create_user_service';
import { DeleteAccountService } from '../../src/service/delete_account_service';
import { DeleteAllChatRoomsService } from '../../src/service/delete_all_chat_rooms_service';
import { DeleteChatRoomService } from '../../src/service/delete_chat_room_service';
import { HomeScreenService } from '../../src/service/home_screen_service';
import { SendMessageService } from '../../src/service/send_message_service';
import { UserChatListService } from '../../src/service/user_chat_list_service';
import {
  hangingUpServer,
  RecordingServer,
  type ScriptedResponse,
} from '../support/recording_server';

type Call = (baseUrl: string) => Promise<unknown>;

/**
 * satisfies checks the entries against Call and still keeps the exact key names, which the lookup
 * by name for the writers relies on.
 */
const call = {
  getUserData: (b) => new HomeScreenService(b).getUserData('u'),
  getChatList: (b) => new UserChatListService(b).getChatList('u'),
  getMessages: (b) => new ChatRoomMessagesService(b).getMessages('u', 'r'),
  checkUserExists: (b) => new CheckUserExistsService(b).checkUserExists('u'),
  createUser: (b) => new CreateUserService(b).createUser('u', 'en', 'US'),
  createChatRoom: (b) => new CreateChatRoomService(b).createChatRoom('u', 'f'),
  sendMessages: (b) => new SendMessageService(b).sendMessages('u', 'hi', 'r', 'en'),
  deleteChatRoom: (b) => new DeleteChatRoomService(b).deleteChatRoom('r', 'u'),
  deleteAllChatRooms: (b) => new DeleteAllChatRoomsService(b).deleteAllChatRooms('u'),
  deleteUser: (b) => new DeleteAccountService(b).deleteUser('u'),
} satisfies Record<string, Call>;

/**
 * wrongTop is valid JSON of the wrong outer kind: getUserData wants an object, the other two a
 * list.
 */
const readers = [
  { name: 'getUserData', call: call.getUserData, wrongTop: '[]' },
  { name: 'getChatList', call: call.getChatList, wrongTop: '{}' },
  { name: 'getMessages', call: call.getMessages, wrongTop: '{"messages":[]}' },
];

/**
 * The fallback differs by service, and deleteUser gives the text "null", not the value null. Each
 * wrongType parses as JSON but lacks a usable value, such as the number 7 where a room id must be
 * text.
 */
const writers = [
  { name: 'checkUserExists', fallback: false, wrongType: '[{"exists":true}]' },
  { name: 'createUser', fallback: undefined, wrongType: '"u"' },
  { name: 'createChatRoom', fallback: '', wrongType: '{"chatRoomId":7}' },
  { name: 'sendMessages', fallback: new SendMessagesModel(), wrongType: '{"message":["hello"]}' },
  { name: 'deleteChatRoom', fallback: undefined, wrongType: '{"deleted":"r"}' },
  { name: 'deleteAllChatRooms', fallback: undefined, wrongType: 'true' },
  { name: 'deleteUser', fallback: 'null', wrongType: 'null' },
].map((w) => ({ ...w, call: call[w.name as keyof typeof call] }));

// Answers that would be a success if only the status were 200.
const statuses = [201, 204, 404, 500].map((status) => ({
  status,
  answer: { status, body: status === 204 ? undefined : '"ok"' } as ScriptedResponse,
}));

let server: RecordingServer;
let hangingUp: Awaited<ReturnType<typeof hangingUpServer>>;
let closedBaseUrl: string;
// The addresses exist only once the servers run, and the test tables are built before that. This
// is why the tables hold functions that take the address later.
beforeAll(async () => {
  server = await RecordingServer.start();
  hangingUp = await hangingUpServer();
  closedBaseUrl = hangingUp.baseUrl;
});
afterAll(async () => {
  await server.close();
  await hangingUp.close();
});

describe('the three readers raise', () => {
  // Three readers times four statuses make twelve tests. Even 201 and 204 count as failures here.
  const withStatus = readers.flatMap((r) => statuses.map((s) => ({ ...r, ...s })));
  it.each(withStatus)('$name: "Failed to load user data" on $status', async (c) => {
    server.respondWith(c.answer);
    // An Error object makes toThrow compare the whole message; a plain text would also match a
    // longer one.
    await expect(c.call(server.baseUrl)).rejects.toThrow(new Error('Failed to load user data'));
  });

  it.each(readers)('$name: other failures as they come', async ({ call, wrongTop }) => {
    // fetch reports a failed connection as a TypeError, the same class that a wrong outer kind
    // raises below. Only text that is not JSON gives a SyntaxError.
    await expect(call(closedBaseUrl)).rejects.toThrow(TypeError);
    server.respondWith({ body: '{"rooms": [' });
    await expect(call(server.baseUrl)).rejects.toThrow(SyntaxError);
    server.respondWith({ body: wrongTop });
    await expect(call(server.baseUrl)).rejects.toThrow(TypeError);
  });

  // slice(1) leaves out getUserData, whose answer is an object. The first item is valid, so the
  // rejection shows that one bad item fails the whole list.
  it.each(readers.slice(1))('$name: a list holding a non-object fails', async ({ call }) => {
    server.respondWith({ body: '[{"rooms":[]},"x"]' });
    await expect(call(server.baseUrl)).rejects.toThrow(TypeError);
  });
});

describe('the seven writers return their fallback', () => {
  // A family without an answer stands for a failed connection. With four statuses and four other
  // families, a writer meets eight failures, and the seven writers together make 56 tests.
  const failures = (wrongType: string): { family: string; answer?: ScriptedResponse }[] => [
    ...statuses.map((s) => ({ family: `status ${s.status}`, answer: s.answer })),
    { family: 'a closed port' },
    { family: 'malformed JSON', answer: { body: '{"exists":tru' } },
    { family: 'an empty body', answer: { body: '' } },
    { family: 'a mistyped or missing value', answer: { body: wrongType } },
  ];
  const matrix = writers.flatMap((w) => failures(w.wrongType).map((f) => ({ ...w, ...f })));

  it.each(matrix)('$name on $family', async ({ call, fallback, answer }) => {
    if (answer) server.respondWith(answer);
    // The address is picked here, inside the test, because it is not known yet when the matrix is
    // built.
    await expect(call(answer ? server.baseUrl : closedBaseUrl)).resolves.toEqual(fallback);
  });
});

describe('what a 200 answer yields', () => {
  // Values are not converted: "true" as text does not count as existing, and an object in reply to
  // deleteUser gives the text "null". Numbers of the home page stay LosslessNumber, so 1.0 keeps
  // its written form, where a JavaScript number would turn it into 1.
  const cases: { name: string; call: Call; body: string; expected: unknown }[] = [
    { name: 'exists true', call: call.checkUserExists, body: '{"exists":true}', expected: true },
    { name: 'exists false', call: call.checkUserExists, body: '{"exists":false}', expected: false },
    {
      name: 'exists as text',
      call: call.checkUserExists,
      body: '{"exists":"true"}',
      expected: false,
    },
    { name: 'exists missing', call: call.checkUserExists, body: '{"user":true}', expected: false },
    {
      name: 'user id, other members ignored',
      call: call.createUser,
      body: '{"user_id":"u-9","name":5}',
      expected: 'u-9',
    },
    { name: 'user id missing', call: call.createUser, body: '{"id":"u-9"}', expected: undefined },
    { name: 'room id', call: call.createChatRoom, body: '{"chatRoomId":"r-1"}', expected: 'r-1' },
    {
      name: 'room id missing',
      call: call.createChatRoom,
      body: '{"chat_room_id":"r"}',
      expected: '',
    },
    {
      name: 'reply',
      call: call.sendMessages,
      body: '{"message":"Hallo","extra":1}',
      expected: new SendMessagesModel({ message: 'Hallo' }),
    },
    {
      name: 'reply null',
      call: call.sendMessages,
      body: '{"message":null}',
      expected: new SendMessagesModel(),
    },
    { name: 'room deleted', call: call.deleteChatRoom, body: '"deleted"', expected: 'deleted' },
    { name: 'room deleted, null', call: call.deleteChatRoom, body: 'null', expected: undefined },
    { name: 'all deleted', call: call.deleteAllChatRooms, body: '"done"', expected: 'done' },
    { name: 'user deleted', call: call.deleteUser, body: '"bye"', expected: 'bye' },
    { name: 'user deleted, object', call: call.deleteUser, body: '{"a":"b"}', expected: 'null' },
    {
      name: 'home page whole, numbers kept exact',
      call: call.getUserData,
      body: '{"user":{"birth_date":1.0},"friends":[],"x":[true]}',
      expected: { user: { birth_date: new LosslessNumber('1.0') }, friends: [], x: [true] },
    },
    {
      name: 'chat list as objects',
      call: call.getChatList,
      body: '[{"rooms":[{"chat_room_id":"r"}]},{}]',
      expected: [{ rooms: [{ chat_room_id: 'r' }] }, {}],
    },
    { name: 'no messages', call: call.getMessages, body: '[]', expected: [] },
  ];

  it.each(cases)('$name', async ({ call, body, expected }) => {
    server.respondWith({ body });
    await expect(call(server.baseUrl)).resolves.toEqual(expected);
  });
});

describe('redirects', () => {
  // The target "/moved" lies outside "/prod/", so a client that follows gets the answer on its
  // second request instead of going round in a loop.
  const moved = (answer: string) => (request: { url: string }) =>
    request.url.startsWith('/prod/')
      ? { status: 302, headers: { location: '/moved' }, body: '' }
      : { body: answer };

  it('a reader follows them to the answer', async () => {
    // Earlier tests have left their requests in the shared log, so it is emptied before anything
    // is counted.
    server.requests.length = 0;
    server.respondWith(moved('[{"rooms":[]}]'));
    await expect(call.getChatList(server.baseUrl)).resolves.toEqual([{ rooms: [] }]);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /prod/chatRoom',
      'GET /moved',
    ]);
  });

  it.each(writers)('$name takes one as a failure and sends nothing more', async (writer) => {
    server.requests.length = 0;
    server.respondWith(moved('"ok"'));
    await expect(writer.call(server.baseUrl)).resolves.toEqual(writer.fallback);
    // The fallback alone would not prove this for all writers: createUser would also give
    // undefined for the text "ok". The single request shows that the redirect was not followed.
    expect(server.requests).toHaveLength(1);
  });
});
