import { createHash } from 'node:crypto';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { Type, type Static } from 'typebox';
import { LANGUAGES, toLanguage, type Language } from '../catalog/character.js';
import { photoUrl } from '../catalog/photo_url.js';
import {
  acceptedCoding,
  compressAs,
  COMPRESS_THRESHOLD,
  varyOnCoding,
  type Coding,
} from '../http/compression.js';
import { notFound } from '../http/http_error.js';
import { publicBase } from '../http/public_base.js';
import { sendJsonText } from '../http/send_json_string.js';
import type { RouteContext } from './route_context.js';
import { errorResponses, Friend, UserHeaders, UserModel } from './wire_schemas.js';

// The Host header is the client's to choose, so only a few origins are remembered.
const MAX_CACHED_ORIGINS = 16;
/** Compressed answers kept (a few kB each), the oldest dropped first. */
const MAX_COMPRESSED = 512;
const MAX_TAGS = 4096;

/**
 * The language the client asked the catalogue in, if it named one of ours. Anything else (an
 * unknown code, a repeated parameter without a valid one) is ignored, not refused: older clients
 * send nothing and newer ones may know languages we do not.
 */
function askedLanguage(value: unknown): Language | undefined {
  for (const candidate of Array.isArray(value) ? (value as unknown[]) : [value]) {
    if ((LANGUAGES as readonly unknown[]).includes(candidate)) return candidate as Language;
  }
  return undefined;
}

const digest = (text: string) => createHash('sha256').update(text).digest('base64url');

/** Whether an If-None-Match header names this tag (weakly compared, as for a GET). */
function matches(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag);
}

/**
 * "/homePage": the user's record and the catalogue in the language the client asks for, else in
 * the user's own. The catalogue part is the same for every user of a language, so its JSON is
 * built once and the user's record spliced in front of it. The answer carries an ETag (the
 * catalogue's version, the language, the origin and the user's record), and a client that
 * sends it back is answered 304 without a body. Compressed answers are kept, so the same answer
 * is compressed once.
 */
export const homeRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, ctx) => {
  const friendsCache = new Map<string, string>();
  const compressed = new Map<string, Buffer>();
  // Most answers go to the few users active at the moment: their tags are kept, oldest dropped.
  const tags = new Map<string, string>();
  const catalogVersion = digest(JSON.stringify(ctx.catalog.characters)).slice(0, 12);

  /** The catalogue as JSON text: the same for every user of a language, so built once. */
  function friendsJson(base: string, language: Language): string {
    const key = `${language} ${base}`;
    const cached = friendsCache.get(key);
    if (cached !== undefined) return cached;
    const list: Friend[] = ctx.catalog.characters.map((character) => ({
      friend_id: character.id,
      image: photoUrl(base, character.portrait),
      hobies: character.hobbies[language],
      gallery: character.gallery.map((photo) => photoUrl(base, photo)),
      description: character.description[language],
      name: character.name,
      gender: character.gender,
      age: character.age,
    }));
    const json = JSON.stringify(list);
    if (friendsCache.size < MAX_CACHED_ORIGINS * LANGUAGES.length) friendsCache.set(key, json);
    return json;
  }

  /** The answer's ETag: the catalogue's version and a hash of what else it says. */
  function tagOf(answer: string): string {
    let tag = tags.get(answer);
    if (tag === undefined) {
      tag = `"${catalogVersion}${digest(answer).slice(0, 22)}"`;
      if (tags.size >= MAX_TAGS) tags.delete(tags.keys().next().value as string);
      tags.set(answer, tag);
    }
    return tag;
  }

  function compressedAnswer(tag: string, coding: Coding, json: string): Buffer {
    const key = `${coding} ${tag}`;
    let body = compressed.get(key);
    if (body === undefined) {
      body = compressAs(coding, json);
      if (compressed.size >= MAX_COMPRESSED) {
        compressed.delete(compressed.keys().next().value as string);
      }
      compressed.set(key, body);
    }
    return body;
  }

  app.get(
    '/homePage',
    {
      schema: {
        headers: UserHeaders,
        querystring: Type.Object({ language: Type.Optional(Type.Unknown()) }),
        response: {
          200: Type.Object({ user: UserModel, friends: Type.Array(Friend) }),
          ...errorResponses,
        },
      },
    },
    async (request, typedReply) => {
      // Answers here are JSON text or its compressed bytes, made by hand, not serialized.
      const reply: FastifyReply = typedReply;
      ctx.misses.check(request);
      const user = await ctx.users.find(ctx.userKey(request.headers.userid));
      if (user === undefined) {
        await ctx.misses.miss(request);
        throw notFound('User');
      }
      const record: Static<typeof UserModel> = {
        birth_date: user.birth_date === null ? null : Number(user.birth_date),
        // The id as the client sent it: the database keeps only its hash.
        user_id: request.headers.userid,
        interest_gender: user.interest_gender,
        name: user.name,
        gender: user.gender,
      };
      const userJson = JSON.stringify(record);
      const base = publicBase(request, ctx.settings.publicUrl);
      const language = askedLanguage(request.query.language) ?? toLanguage(user.language);
      const tag = tagOf(`${language} ${base} ${userJson}`);
      reply.header('etag', tag);
      varyOnCoding(reply);
      if (matches(request.headers['if-none-match'], tag)) return reply.code(304).send();

      const json = `{"user":${userJson},"friends":${friendsJson(base, language)}}`;
      const coding = acceptedCoding(request.headers['accept-encoding']);
      if (coding === undefined || json.length < COMPRESS_THRESHOLD)
        return sendJsonText(reply, json);
      return reply
        .type('application/json; charset=utf-8')
        .header('content-encoding', coding)
        .send(compressedAnswer(tag, coding, json));
    },
  );
};
