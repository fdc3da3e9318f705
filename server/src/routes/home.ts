import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type, type Static } from 'typebox';
import { LANGUAGES, toLanguage, type Language } from '../catalog/character.js';
import { photoUrl } from '../catalog/photo_url.js';
import { notFound } from '../http/http_error.js';
import { publicBase } from '../http/public_base.js';
import { sendJsonText } from '../http/send_json_string.js';
import type { RouteContext } from './route_context.js';
import { errorResponses, Friend, UserHeaders, UserModel } from './wire_schemas.js';

// The Host header is the client's to choose, so only a few origins are remembered.
const MAX_CACHED_ORIGINS = 16;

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

/**
 * "/homePage": the user's record and the catalogue in the language the client asks for, else in
 * the user's own.
 */
export const homeRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, ctx) => {
  const friendsCache = new Map<string, string>();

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
    async (request, reply) => {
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
      const friends = friendsJson(
        publicBase(request, ctx.settings.publicUrl),
        askedLanguage(request.query.language) ?? toLanguage(user.language),
      );
      return sendJsonText(reply, `{"user":${JSON.stringify(record)},"friends":${friends}}`);
    },
  );
};
