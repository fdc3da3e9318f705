import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { toLanguage } from '../catalog/character.js';
import type { SendContext } from '../db/message_store.js';
import { RoomBusyError, type Held } from '../db/room_lock.js';
import { HttpError, notFound } from '../http/http_error.js';
import { sendCompressibleJson } from '../http/compression.js';
import type { RouteContext } from './route_context.js';
import { errorResponses, ErrorBody, Message, RoomId, Text, UserHeaders } from './wire_schemas.js';

export const MAX_MESSAGE_LENGTH = 2000;
const MAX_REPLY_LENGTH = 4000;
// The shortest turn costs five tokens of a prompt. The built-in writer reads the last fifty
// turns: enough never to say a reply twice within them, and still a small read.
const SHORTEST_TURN_TOKENS = 5;
const BUILTIN_HISTORY_TURNS = 50;

function historyTurns({ replyWriter, llm }: RouteContext['settings']): number {
  // The fixed-text writer stands in for the built-in one in measurements: it reads as much.
  if (replyWriter === 'builtin' || replyWriter === 'fixed') return BUILTIN_HISTORY_TURNS;
  return Math.min(
    1000,
    Math.floor((llm.contextTokens - llm.maxReplyTokens) / SHORTEST_TURN_TOKENS),
  );
}

const LIST_START = Buffer.from('[{"messages":');
const LIST_END = Buffer.from('}]');

const SendBody = Type.Object({
  // Blanks are a message too: the app sends what was typed, and the character answers it.
  message: Text({ minLength: 1, maxLength: MAX_MESSAGE_LENGTH }),
  chatRoomid: RoomId,
  languageCode: Text({ maxLength: 35 }),
});

/** "/chatRoomsMessages" and "/message": reading and writing inside one room. */
export const messagesRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, ctx) => {
  const turnsToRead = historyTurns(ctx.settings);
  app.get(
    '/chatRoomsMessages',
    {
      schema: {
        headers: UserHeaders,
        querystring: Type.Object({ roomid: RoomId }),
        response: {
          200: Type.Array(Type.Object({ messages: Type.Array(Message) })),
          ...errorResponses,
        },
      },
    },
    async (request, reply) => {
      const { roomid } = request.query;
      const messages = await ctx.messages.listOwnedJson(
        roomid,
        ctx.userKey(request.headers.userid),
      );
      if (messages === undefined) throw notFound('Chat room');
      const answer =
        typeof messages === 'string'
          ? `[{"messages":${messages}}]`
          : Buffer.concat([LIST_START, messages, LIST_END]);
      return sendCompressibleJson(request, reply, answer);
    },
  );

  app.post(
    '/message',
    {
      schema: {
        headers: UserHeaders,
        body: SendBody,
        response: {
          200: Type.Object({ message: Type.String() }),
          ...errorResponses,
          502: ErrorBody,
        },
      },
    },
    async (request, reply) => {
      // An address that keeps naming unknown ids is refused before anything is done for them.
      ctx.misses.check(request);
      const userId = ctx.userKey(request.headers.userid);
      const { message, chatRoomid, languageCode } = request.body;
      // The whole send, waiting for the room included, has the writer's time limit (real time,
      // not the clock that stamps messages).
      const deadline = Date.now() + ctx.settings.llm.timeoutMs;

      // One send at a time per room: each reply is then written knowing the messages before
      // it, and the stored conversation alternates. The app lets a user send again before the
      // reply has come, so this is an everyday case, not a race. The room is taken before it
      // is read, so the history read is the latest; a room that is not the user's is let go
      // at once below. The room, its turns and memory are read once it is held, through the
      // connection that holds it where there is one (see answer).
      let held: Held<SendContext | undefined>;
      try {
        held = await ctx.roomLocks.hold(chatRoomid, deadline - Date.now(), (through) =>
          ctx.messages.through(through).sendContext(chatRoomid, userId, turnsToRead),
        );
      } catch (error) {
        if (!(error instanceof RoomBusyError)) throw error;
        const waited = await ctx.messages.sendContext(chatRoomid, userId, 1);
        if (waited === undefined) return unknownRoom(request);
        await ctx.sendLimit.take(reply, request.headers.userid);
        // Kept, like any message whose reply could not be written.
        const at = Math.max(ctx.now(), waited.recent.lastTimestamp ?? 0);
        await ctx.messages.add(waited.room.id, 1, message, at);
        throw new HttpError(502, 'The reply could not be written in time');
      }
      try {
        const sender = { id: request.headers.userid, key: userId };
        return await answer(request, reply, sender, message, languageCode, deadline, held);
      } finally {
        await held.release();
      }
    },
  );

  /**
   * The room is not this user's, or the user does not exist: counted against the address, so
   * that made-up ids cannot be sent without limit (each would otherwise cost a send's work).
   */
  async function unknownRoom(request: FastifyRequest): Promise<never> {
    await ctx.misses.miss(request);
    throw notFound('Chat room');
  }

  async function answer(
    request: FastifyRequest,
    reply: FastifyReply,
    sender: { id: string; key: string },
    message: string,
    languageCode: string,
    deadline: number,
    held: Held<SendContext | undefined>,
  ): Promise<{ message: string }> {
    const userId = sender.key;
    // Read and stored through the connection that holds the room, where there is one: if the
    // hold is lost meanwhile, storing fails rather than landing between another send's turns.
    const store = ctx.messages.through(held.release.through);
    const found = held.first;
    if (found === undefined) return unknownRoom(request);
    // Counted once the user is known to exist, so that no counter is ever kept for a made-up id.
    await ctx.sendLimit.take(reply, sender.id);
    const { room, recent, memory } = found;
    const character = ctx.catalog.byId.get(room.characterId);
    if (character === undefined) throw notFound('Character');
    const language = toLanguage(languageCode);
    if (room.userLanguage !== language) await ctx.users.setLanguage(userId, language);
    // Never before the room's last message, so the order holds even if the clock steps back.
    const sentAt = Math.max(ctx.now(), recent.lastTimestamp ?? 0);
    // A writer that waits on another service may take seconds or fail: the message is stored
    // first, so it is kept whatever happens. One that answers at once lets the message and
    // its reply go in together, in one statement.
    const together = ctx.replyWriter.inProcess === true;
    const keepMessage = () => store.add(room.id, 1, message, sentAt);
    if (!together) await keepMessage();

    // The reply is written and stored even when the client hangs up meanwhile (a phone that
    // lost its signal, an app put away): reopening the room then shows it. The time limit is
    // what bounds the work.
    let text: string;
    try {
      text = (
        await ctx.replyWriter.write({
          character,
          language,
          history: recent.turns,
          message,
          // One that answers at once is done long before any limit: no timer for it.
          ...(together ? {} : { signal: AbortSignal.timeout(Math.max(1, deadline - Date.now())) }),
          memory,
          // Losing one update of the memory (the room deleted meanwhile) must not lose the reply.
          remember: (next) =>
            ctx.memory.save(room.id, next, ctx.now()).catch((error: unknown) => {
              request.log.warn({ reason: describe(error) }, 'room memory not saved');
            }),
        })
      ).trim();
    } catch (error) {
      request.log.warn({ writer: ctx.replyWriter.name, reason: describe(error) }, 'reply failed');
      if (together) await keepMessage();
      throw new HttpError(502, 'The reply could not be written');
    }
    if (text === '') {
      if (together) await keepMessage();
      throw new HttpError(502, 'The reply could not be written');
    }
    text = text.slice(0, MAX_REPLY_LENGTH);

    try {
      const answer = { text, at: Math.max(ctx.now(), sentAt) };
      // The room is let go right behind the store, which runs first (in the same round trip
      // where a connection holds the room).
      await held.release(() =>
        together
          ? store.addExchange(room.id, { text: message, at: sentAt }, answer)
          : store.add(room.id, 0, answer.text, answer.at),
      );
    } catch (error) {
      // The room may have been deleted while the reply was being written.
      if ((await ctx.rooms.findOwned(room.id, userId)) === undefined) throw notFound('Chat room');
      throw error;
    }
    return { message: text };
  }
};

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown';
}
