import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { newUserBody } from '../../../app/src/model/new_user_request.js';

// The body as the app sends it; the tests that import it from here send exactly that.
export { newUserBody };
import { JSON_UTF8 } from './http_request.js';

/** Requests exactly as the app writes them: header names, member order, content type. */
export class AppClient {
  constructor(private readonly app: FastifyInstance) {}

  private post(path: string, body: unknown, userId?: string): Promise<LightMyRequestResponse> {
    return this.app.inject({
      method: 'POST',
      url: `/prod${path}`,
      headers: {
        'Content-Type': JSON_UTF8,
        ...(userId === undefined ? {} : { userid: userId }),
      },
      payload: JSON.stringify(body),
    });
  }

  private get(path: string, userId: string): Promise<LightMyRequestResponse> {
    return this.app.inject({ method: 'GET', url: `/prod${path}`, headers: { userId } });
  }

  checkUserExists(userId: string) {
    return this.post('/checkUserExists', { userid: userId });
  }

  createUser(userId: string, language = 'en', country = 'GB') {
    return this.post('/user', newUserBody(userId, language, country));
  }

  homePage(userId: string) {
    return this.get('/homePage', userId);
  }

  chatRooms(userId: string) {
    return this.get('/chatRoom', userId);
  }

  messages(userId: string, roomId: string) {
    return this.get(`/chatRoomsMessages?roomid=${encodeURIComponent(roomId)}`, userId);
  }

  createChatRoom(userId: string, friendId: string) {
    return this.post('/createChatRoom', { friendid: friendId }, userId);
  }

  send(userId: string, message: string, roomId: string, languageCode = 'en') {
    return this.post('/message', { message, chatRoomid: roomId, languageCode }, userId);
  }

  deleteChatRoom(roomId: string, userId: string) {
    return this.post('/deleteChatRoom', { chatroomid: roomId }, userId);
  }

  deleteAllChatRooms(userId: string) {
    return this.app.inject({
      method: 'DELETE',
      url: '/prod/deleteAllChatRooms',
      headers: { 'Content-Type': JSON_UTF8, userid: userId },
    });
  }

  deleteUser(userId: string) {
    return this.post('/deleteUser', { userid: userId });
  }

  /** Creates the user and one room with the given character; answers the room id. */
  async userWithRoom(userId: string, friendId = 'mira'): Promise<string> {
    await this.createUser(userId);
    const room = await this.createChatRoom(userId, friendId);
    return (room.json() as { chatRoomId: string }).chatRoomId;
  }
}

/** The body the app's onboarding sends to create a user. */
