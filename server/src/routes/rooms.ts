import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { photoUrl } from '../catalog/photo_url.js';
import { notFound } from '../http/http_error.js';
import { publicBase } from '../http/public_base.js';
import { sendJsonString } from '../http/send_json_string.js';
import type { RouteContext } from './route_context.js';
import { Confirmation, errorResponses, Room, RoomId, Text, UserHeaders } from './wire_schemas.js';

const FriendId = Text({ minLength: 1, maxLength: 64 });

/** "/chatRoom", "/createChatRoom", "/deleteChatRoom", "/deleteAllChatRooms": one user's rooms. */
export const roomsRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, ctx) => {
  async function requireUser(request: FastifyRequest, userId: string): Promise<void> {
    if (await ctx.users.exists(userId)) return;
    await ctx.misses.miss(request);
    throw notFound('User');
  }

  app.get(
    '/chatRoom',
    {
      schema: {
        headers: UserHeaders,
        response: { 200: Type.Array(Type.Object({ rooms: Type.Array(Room) })), ...errorResponses },
      },
    },
    async (request) => {
      const userId = ctx.userKey(request.headers.userid);
      ctx.misses.check(request);
      const summaries = await ctx.rooms.listSummaries(userId);
      if (summaries.length === 0) await requireUser(request, userId);
      const base = publicBase(request, ctx.settings.publicUrl);
      const rooms = summaries.map((room) => {
        // A character dropped from the catalogue keeps its rooms readable, without name or picture.
        const character = ctx.catalog.byId.get(room.characterId);
        return {
          chat_room_id: room.id,
          friend_name: character?.name ?? null,
          friend_id: room.characterId,
          friend_image: character === undefined ? null : photoUrl(base, character.portrait),
          last_message: room.lastMessage,
          timestamp: room.timestamp,
        };
      });
      return [{ rooms }];
    },
  );

  app.post(
    '/createChatRoom',
    {
      schema: {
        headers: UserHeaders,
        body: Type.Object({ friendid: FriendId }),
        response: { 200: Type.Object({ chatRoomId: Type.String() }), ...errorResponses },
      },
    },
    async (request) => {
      const userId = ctx.userKey(request.headers.userid);
      if (!ctx.catalog.byId.has(request.body.friendid)) throw notFound('Character');
      ctx.misses.check(request);
      await requireUser(request, userId);
      return { chatRoomId: await ctx.rooms.create(userId, request.body.friendid, ctx.now()) };
    },
  );

  app.post(
    '/deleteChatRoom',
    {
      schema: {
        headers: UserHeaders,
        body: Type.Object({ chatroomid: RoomId }),
        response: { 200: Confirmation, ...errorResponses },
      },
    },
    async (request, reply) => {
      const deleted = await ctx.rooms.delete(
        request.body.chatroomid,
        ctx.userKey(request.headers.userid),
      );
      if (!deleted) throw notFound('Chat room');
      return sendJsonString(reply, 'Chat room deleted');
    },
  );

  app.delete(
    '/deleteAllChatRooms',
    {
      schema: { headers: UserHeaders, response: { 200: Confirmation, ...errorResponses } },
    },
    async (request, reply) => {
      const userId = ctx.userKey(request.headers.userid);
      ctx.misses.check(request);
      const count = await ctx.rooms.deleteAll(userId);
      if (count === 0) await requireUser(request, userId);
      return sendJsonString(reply, 'All chat rooms deleted');
    },
  );
};
