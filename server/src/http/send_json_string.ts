import type { FastifyReply } from 'fastify';

/** Fastify sends a plain string as text/plain; the app expects a JSON string. */
export function sendJsonString(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(text));
}
