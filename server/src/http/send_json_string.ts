import type { FastifyReply } from 'fastify';

/** Sends text that already is JSON, as JSON: Fastify would otherwise call a string text/plain. */
export function sendJsonText(reply: FastifyReply, json: string | Buffer): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(json);
}

/** Deletions answer a bare JSON string. */
export function sendJsonString(reply: FastifyReply, text: string): FastifyReply {
  return sendJsonText(reply, JSON.stringify(text));
}
