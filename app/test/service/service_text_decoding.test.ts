/*
 * Checks how the bytes of a backend answer become text: the charset in the content type decides,
 * and without one each byte becomes one Latin-1 character. Raw bytes are wrapped in a small JSON
 * object, served by a local recording server and read back through the real services. A second
 * group covers answers that can't be decoded, where reading the home screen rejects but sending a
 * message resolves without a reply text. The tests share one server and set its answer before each
 * call, so their order doesn't matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HomeScreenService } from '../../src/service/home_screen_service';
import { SendMessageService } from '../../src/service/send_message_service';
import { RecordingServer } from '../support/recording_server';

/** A JSON object {"t": <text>} whose text is given as raw bytes. */
function objectWithText(bytes: number[] | Buffer): Buffer {
  // The wrapper is plain ASCII and reads the same in the charsets used here, so only the given
  // bytes put the decoding to the test.
  return Buffer.concat([Buffer.from('{"t":"'), Buffer.from(bytes), Buffer.from('"}')]);
}

const utf8Reply = Buffer.from('é😀', 'utf8'); // c3 a9 f0 9f 98 80

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());

describe('answer text is decoded by the charset the answer names', () => {
  // A null contentType makes the server leave the header out instead of adding its JSON default.
  const cases: { name: string; contentType: string | null; bytes: number[] | Buffer; t: string }[] =
    [
      {
        name: 'no charset: UTF-8 bytes arrive one Latin-1 character per byte',
        contentType: 'application/json',
        bytes: utf8Reply,
        t: '\u00c3\u00a9\u00f0\u009f\u0098\u0080',
      },
      {
        name: 'no content type at all: Latin-1',
        contentType: null,
        bytes: utf8Reply,
        t: '\u00c3\u00a9\u00f0\u009f\u0098\u0080',
      },
      {
        // windows-1252 would turn these bytes into "€‚ƒ„Ÿ".
        name: 'ISO-8859-1 named: 0x80..0x9F stay control characters',
        contentType: 'application/json; charset=ISO-8859-1',
        bytes: [0x80, 0x82, 0x83, 0x84, 0x9f, 0xff],
        t: '\u0080\u0082\u0083\u0084\u009f\u00ff',
      },
      {
        name: 'UTF-8, quoted and upper case',
        contentType: 'application/json;charset="UTF-8"',
        bytes: utf8Reply,
        t: 'é😀',
      },
      {
        name: 'another named charset',
        contentType: 'application/json; charset=windows-1251',
        bytes: [0xcf, 0xf0, 0xe8],
        t: 'При',
      },
    ];

  it.each(cases)('$name', async ({ contentType, bytes, t }) => {
    server.respondWith({ headers: { 'content-type': contentType }, body: objectWithText(bytes) });
    await expect(new HomeScreenService(server.baseUrl).getUserData('u')).resolves.toEqual({ t });
  });

  it('a reply without charset reaches the messaging screen as Latin-1 characters', async () => {
    server.respondWith({
      headers: { 'content-type': 'application/json' },
      body: Buffer.from('{"message":"Schön"}', 'utf8'),
    });
    const reply = await new SendMessageService(server.baseUrl).sendMessages('u', 'x', 'r', 'de');
    // The two UTF-8 bytes of "ö", c3 b6, become one character each, so five letters arrive as six.
    expect(reply.message).toBe('Sch\u00c3\u00b6n');
  });
});

describe('text that cannot be decoded is a failure, not replacement characters', () => {
  // c3 announces a two-byte sequence but 28 can't continue it, and e9 lies above ASCII's last
  // value, 7f. The third case sends a plain "a", so only the charset's name can make it fail.
  const cases = [
    { name: 'invalid UTF-8', contentType: 'application/json; charset=utf-8', bytes: [0xc3, 0x28] },
    { name: 'non-ASCII byte in ASCII', contentType: 'text/plain; charset=us-ascii', bytes: [0xe9] },
    {
      name: 'an unknown charset',
      contentType: 'application/json; charset=x-lumora',
      bytes: [0x61],
    },
  ];

  it.each(cases)('$name: a reader raises, a writer falls back', async ({ contentType, bytes }) => {
    server.respondWith({ headers: { 'content-type': contentType }, body: objectWithText(bytes) });
    await expect(new HomeScreenService(server.baseUrl).getUserData('u')).rejects.toThrow();
    server.respondWith({
      headers: { 'content-type': contentType },
      body: Buffer.concat([Buffer.from('{"message":"'), Buffer.from(bytes), Buffer.from('"}')]),
    });
    const reply = await new SendMessageService(server.baseUrl).sendMessages('u', 'x', 'r', 'en');
    // The rest of the envelope is valid, so the missing message stems from the decoding and not
    // from the JSON.
    expect(reply.message).toBeUndefined();
  });
});
