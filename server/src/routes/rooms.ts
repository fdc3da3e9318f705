import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { photoUrl } from '../catalog/photo_url.js';
import { notFound } from '../http/http_error.js';
import { publicBase } from '../http/public_base.js';
import { sendJsonString, sendJsonText } from '../http/send_json_string.js';
import type { RouteContext } from './route_context.js';
import { Confirmation, errorResponses, Room, RoomId, Text, UserHeaders } from './wire_schemas.js';

const FriendId = Text({ minLength: 1, maxLength: 64 });
// The Host header is the client's to choose, so only a few origins are remembered.
const MAX_CACHED_ORIGINS = 16;

/** "/chatRoom", "/createChatRoom", "/deleteChatRoom", "/deleteAllChatRooms": one user's rooms. */
export const roomsRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, ctx) => {
  const friendParts = new Map<string, Map<string, string>>();

  /**
   * A room's character as JSON members (name, id, photo address): the same for every room with
   * that character reached by the same origin, so made once per origin and character.
   */
  function friendPart(base: string, characterId: string): string {
    let parts = friendParts.get(base);
    if (parts === undefined) {
      parts = new Map();
      if (friendParts.size < MAX_CACHED_ORIGINS) friendParts.set(base, parts);
    }
    const cached = parts.get(characterId);
    if (cached !== undefined) return cached;
    // A character dropped from the catalogue keeps its rooms readable, without name or picture;
    // only catalogue characters are kept, so the map stays as small as the catalogue.
    const character = ctx.catalog.byId.get(characterId);
    const image = character === undefined ? null : photoUrl(base, character.portrait);
    const part = `"friend_name":${JSON.stringify(character?.name ?? null)},"friend_id":${JSON.stringify(characterId)},"friend_image":${JSON.stringify(image)}`;
    if (character !== undefined) parts.set(characterId, part);
    return part;
  }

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
    async (request, typedReply) => {
      // Answered as JSON text made here (see friendPart), not serialized.
      const reply: FastifyReply = typedReply;
      const userId = ctx.userKey(request.headers.userid);
      ctx.misses.check(request);
      const rooms = await ctx.rooms.listJsonParts(userId);
      if (rooms.length === 0) await requireUser(request, userId);
      const base = publicBase(request, ctx.settings.publicUrl);
      let json = '[{"rooms":[';
      for (const [index, [characterId, before, after]] of rooms.entries()) {
        if (index > 0) json += ',';
        json += before + friendPart(base, characterId) + after;
      }
      return sendJsonText(reply, `${json}]}]`);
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
