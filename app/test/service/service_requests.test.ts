/*
 * Pins the exact HTTP request behind a set of service calls: method, path with query, headers and
 * body bytes. A table pairs one service call with the request expected from it, and a single
 * parameterised test plays each row against a local recording server. That server is started once
 * and shared, so its recorded requests and the fetch spy are cleared after each case; otherwise
 * the demand for exactly one request would fail from the second case on. Expected bodies are
 * literal strings, so member order and spacing count as much as the values.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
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
import { headerOf, RecordingServer } from '../support/recording_server';

/**
 * Expected where a request carries a JSON body. The call that deletes all rooms sends no body and
 * names the type without a charset.
 */
const json = 'application/json; charset=utf-8';

interface RequestCase {
  name: string;
  /**
   * Gets the server's base URL, which already ends in "/prod", so the expected url starts with
   * that prefix.
   */
  call: (baseUrl: string) => Promise<unknown>;
  method: string;
  url: string;
  /** Headers exactly as the app hands them to the HTTP layer, names in their case. */
  headers: Record<string, string>;
  /**
   * Empty means that no body bytes at all may arrive.
   */
  body: string;
}

const cases: RequestCase[] = [
  {
    name: 'check user',
    call: (b) => new CheckUserExistsService(b).checkUserExists('dev-1'),
    method: 'POST',
    url: '/prod/checkUserExists',
    headers: { 'Content-Type': json },
    body: '{"userid":"dev-1"}',
  },
  {
    name: 'create user',
    call: (b) => new CreateUserService(b).createUser('dev-1', 'tr', 'DE'),
    method: 'POST',
    url: '/prod/user',
    headers: { 'Content-Type': json },
    body:
      '{"name":"","birth_date":null,"gender":"Man","interest_gender":"Woman",' +
      '"userid":"dev-1","platform":"Android","language":"tr","country":"DE"}',
  },
  {
    name: 'create user from a locale without a region',
    // A missing region still travels as an explicit null member; it is not left out of the body.
    call: (b) => new CreateUserService(b).createUser('dev-1', 'fr', null),
    method: 'POST',
    url: '/prod/user',
    headers: { 'Content-Type': json },
    body:
      '{"name":"","birth_date":null,"gender":"Man","interest_gender":"Woman",' +
      '"userid":"dev-1","platform":"Android","language":"fr","country":null}',
  },
  {
    name: 'home page',
    call: (b) => new HomeScreenService(b).getUserData('dev-1'),
    method: 'GET',
    url: '/prod/homePage',
    headers: { userId: 'dev-1' },
    body: '',
  },
  {
    name: 'home page in a language',
    call: (b) => new HomeScreenService(b).getUserData('dev-1', 'de'),
    method: 'GET',
    url: '/prod/homePage?language=de',
    headers: { userId: 'dev-1' },
    body: '',
  },
  {
    name: 'chat room list',
    call: (b) => new UserChatListService(b).getChatList('dev-1'),
    method: 'GET',
    url: '/prod/chatRoom',
    headers: { userId: 'dev-1' },
    body: '',
  },
  {
    name: 'messages of a room',
    call: (b) => new ChatRoomMessagesService(b).getMessages('dev-1', 'room-7_x'),
    method: 'GET',
    url: '/prod/chatRoomsMessages?roomid=room-7_x',
    headers: { userId: 'dev-1' },
    body: '',
  },
  {
    name: 'messages of a room whose id would change the query',
    // Sent raw, "&" would begin a second roomid parameter and "#" would cut off the rest as a
    // fragment. Encoded, the id stays one value: "&" becomes %26, "=" %3D, "#" %23 and the space
    // %20.
    call: (b) => new ChatRoomMessagesService(b).getMessages('dev-1', 'r&roomid=other#x y'),
    method: 'GET',
    url: '/prod/chatRoomsMessages?roomid=r%26roomid%3Dother%23x%20y',
    headers: { userId: 'dev-1' },
    body: '',
  },
  {
    name: 'create room',
    call: (b) => new CreateChatRoomService(b).createChatRoom('dev-1', 'friend-3'),
    method: 'POST',
    url: '/prod/createChatRoom',
    headers: { 'Content-Type': json, userid: 'dev-1' },
    body: '{"friendid":"friend-3"}',
  },
  {
    name: 'send message (member order, non-ASCII text as UTF-8)',
    // The doubled backslashes in the expected body are TypeScript escapes: the wire carries \" and
    // \n, while ü, ß and the emoji go out unescaped.
    call: (b) => new SendMessageService(b).sendMessages('dev-1', 'Grüß "dich"\n😀', 'room-7', 'de'),
    method: 'POST',
    url: '/prod/message',
    headers: { 'Content-Type': json, userid: 'dev-1' },
    body: '{"message":"Grüß \\"dich\\"\\n😀","chatRoomid":"room-7","languageCode":"de"}',
  },
  {
    name: 'delete room (room id first, user id second)',
    call: (b) => new DeleteChatRoomService(b).deleteChatRoom('room-7', 'dev-1'),
    method: 'POST',
    url: '/prod/deleteChatRoom',
    headers: { 'Content-Type': json, userid: 'dev-1' },
    body: '{"chatroomid":"room-7"}',
  },
  {
    name: 'delete all rooms',
    call: (b) => new DeleteAllChatRoomsService(b).deleteAllChatRooms('dev-1'),
    method: 'DELETE',
    url: '/prod/deleteAllChatRooms',
    headers: { 'Content-Type': 'application/json', userid: 'dev-1' },
    body: '',
  },
  {
    name: 'delete user',
    call: (b) => new DeleteAccountService(b).deleteUser('dev-1'),
    method: 'POST',
    url: '/prod/deleteUser',
    headers: { 'Content-Type': json },
    body: '{"userid":"dev-1"}',
  },
];

describe('what each service sends', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await RecordingServer.start();
  });
  afterAll(() => server.close());
  afterEach(() => {
    // Emptied in place because the array is a readonly property of the server.
    server.requests.length = 0;
    vi.restoreAllMocks();
  });

  it.each(cases)('$name', async ({ call, method, url, headers, body }) => {
    // The spy passes every call through to the real fetch; it only keeps the header names
    // in the case the app wrote them, which the wire does not preserve.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The answer only has to let the call finish; what the service returns is not checked here.
    server.respondWith((r) => ({ body: r.url.includes('/homePage') ? '{}' : '[]' }));

    await call(server.baseUrl);

    // Throws unless exactly one request was recorded, so a repeated or additional call fails the
    // case too.
    const request = server.single();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.body.toString('utf8')).toBe(body);
    expect(request.body).toEqual(Buffer.from(body, 'utf8'));
    // Compares the whole header object given to fetch, so an extra header set by a service fails
    // here. The loop below can't show that, as it only looks up the expected names among those
    // that arrived.
    expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual(headers);
    for (const [name, value] of Object.entries(headers)) {
      expect(headerOf(request, name)).toBe(value);
    }
    // No cookie or HTTP authentication of any kind travels with a request.
    expect(headerOf(request, 'cookie')).toBeUndefined();
    expect(headerOf(request, 'authorization')).toBeUndefined();
  });
});
