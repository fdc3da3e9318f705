/*
 * Registers three POST routes that look up, create and delete an account, with the id taken from
 * the JSON body. Fastify checks the body against its schema before a handler runs, and the handler
 * turns the id into its stored key with ctx.userKey before asking ctx.users. Lookup and deletion
 * share ctx.misses: it is checked before the database is asked and told afterwards when the id
 * proved unknown.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { toLanguage } from '../catalog/character.js';
import { notFound } from '../http/http_error.js';
import { sendJsonString } from '../http/send_json_string.js';
import type { RouteContext } from './route_context.js';
import {
  Confirmation,
  errorResponses,
  ExactInteger,
  NewUserId,
  Text,
  UserId,
} from './wire_schemas.js';

const Short = (maxLength: number) => Text({ maxLength });

/**
 * A new id must meet the stricter NewUserId, while the other two routes take UserId: "nobody" can
 * be looked up or deleted, but with 6 of the 12 required characters it cannot be created.
 */
const CreateUserBody = Type.Object({
  name: Short(100),
  birth_date: Type.Union([ExactInteger, Type.Null()]),
  gender: Short(32),
  interest_gender: Short(32),
  userid: NewUserId,
  platform: Short(32),
  language: Short(35),
  // A device locale without a region has no country to send.
  country: Type.Union([Short(8), Type.Null()]),
});

/** "/checkUserExists", "/user" and "/deleteUser": the account-level calls, id in the body. */
export const usersRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, ctx) => {
  app.post(
    '/checkUserExists',
    {
      schema: {
        body: Type.Object({ userid: UserId }),
        response: { 200: Type.Object({ exists: Type.Boolean() }), ...errorResponses },
      },
      config: {
        rateLimit: { max: ctx.settings.rateLimit.lookupsPerMinute, timeWindow: '1 minute' },
      },
    },
    async (request) => {
      // The result is not used, so this can stop the request only by throwing, and then before any
      // query is made.
      ctx.misses.check(request);
      const exists = await ctx.users.exists(ctx.userKey(request.body.userid));
      if (!exists) await ctx.misses.miss(request);
      return { exists };
    },
  );

  app.post(
    '/user',
    {
      schema: {
        body: CreateUserBody,
        response: { 200: Type.Object({ user_id: Type.String() }), ...errorResponses },
      },
      config: {
        rateLimit: {
          max: ctx.settings.rateLimit.userCreationsPerMinute,
          timeWindow: '1 minute',
        },
      },
    },
    async (request) => {
      const body = request.body;
      // Creating a known user again answers its id and leaves the stored record as it was.
      await ctx.users.createIfMissing({
        id: ctx.userKey(body.userid),
        name: body.name,
        birth_date: body.birth_date,
        gender: body.gender,
        interest_gender: body.interest_gender,
        platform: body.platform,
        language: toLanguage(body.language),
        country: body.country === null ? null : body.country.toUpperCase(),
        created_at: ctx.now(),
      });
      // The id goes back as the client sent it, not the derived key the record is stored under.
      return { user_id: body.userid };
    },
  );

  app.post(
    '/deleteUser',
    {
      schema: {
        body: Type.Object({ userid: UserId }),
        response: { 200: Confirmation, ...errorResponses },
      },
    },
    async (request, reply) => {
      ctx.misses.check(request);
      // One call both removes the record and tells whether it was there, so repeating a deletion
      // takes the miss path and answers 404.
      if (!(await ctx.users.delete(ctx.userKey(request.body.userid)))) {
        await ctx.misses.miss(request);
        throw notFound('User');
      }
      return sendJsonString(reply, 'User deleted');
    },
  );
};
