/*
 * Compares two ways of decoding JSON that keep the written form of numbers: a portable reader, and
 * one that uses the source text the engine hands to revivers. Both read the same texts, and the
 * results are reduced to digits before comparison, since the two may represent a number
 * differently. After that, both must satisfy the integer rules of a record and refuse the same
 * malformed texts.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { Messages } from '../../src/model/messages';
import {
  decodeLossless,
  decodeWithSourceText,
  Json,
  sourceTextAvailable,
  type JsonValue,
} from '../../src/platform/json';

// Numbers become their digits, so two decodings compare by what was written.
function digits(value: JsonValue): unknown {
  // Has to come before the object branch, because a lossless number is itself an object and would
  // be taken apart there.
  if (isLosslessNumber(value)) return { number: value.value };
  // A reader that returned 1.0 as a plain number would yield '1' here against '1.0' from the
  // other, so the loss becomes visible.
  if (typeof value === 'number') return { number: String(value) };
  if (Array.isArray(value)) return value.map(digits);
  if (value !== null && typeof value === 'object') {
    // Object.fromEntries defines own members, so a key named __proto__ stays an ordinary entry;
    // assigning it would change the prototype instead.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, digits(v)]));
  }
  return value;
}

const decoders = [
  ['the portable reader', decodeLossless],
  ['the engine reader with source text', decodeWithSourceText],
] as const;

describe('decoding JSON without losing how numbers were written', () => {
  it('runs on an engine that gives revivers the source text', () => {
    // The test run enables it on engines that only have it behind a flag; Chromium has it.
    expect(sourceTextAvailable).toBe(true);
    expect(Json.decode).toBe(decodeWithSourceText);
  });

  it.each([
    ['integers and floats', '[1, 1.0, -0, 0.5, 1e3, 2E-2, -17, 12345678901234567890]'],
    ['a message', '{"message":"hi","sender":1,"timestamp":1700000000000}'],
    ['nested values', '{"a":[{"b":null,"c":true},[false,"x"]],"d":{}}'],
    ['escapes and non-Latin text', '["\\u00e9\\n\\t\\"", "Grüße 🌷", "\\ud83c\\udf37"]'],
    ['duplicate keys, the last one winning', '{"sender":0,"sender":1.0}'],
    ['a member named like the prototype', '{"__proto__":{"x":1},"constructor":2}'],
    ['white space around tokens', ' \n\t{ "a" : [ 1 , 2 ] }\r\n'],
    ['a bare number', '1.50'],
    [
      'plain integers only',
      '[{"messages":[{"message":"a","sender":1,"timestamp":1700000000000}]}]',
    ],
    ['an integer too long for a double', '[9007199254740993, 1]'],
    ['a negative zero', '{"sender":-0}'],
    ['digits and dots inside texts only', '{"message":"at 5.30 or 1e3?","sender":0}'],
  ])('%s decode the same either way', (_case, text) => {
    const portable = decodeLossless(text);
    const engine = decodeWithSourceText(text);
    expect(digits(engine)).toEqual(digits(portable));
    // Applies to the __proto__ case: the member must be stored as data and leave the real
    // prototype of both results untouched.
    if (Json.isObject(engine) && Object.hasOwn(engine, '__proto__')) {
      expect(Object.getPrototypeOf(engine)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(portable)).toBe(Object.prototype);
    }
  });

  it.each(decoders)('%s keeps the integer rules of the records', (_name, decode) => {
    const user = Messages.fromJson(decode('{"message":"hi","sender":1,"timestamp":5}'));
    expect([user.sender, user.timestamp]).toEqual([1, 5]);
    // toBe tells -0 from 0, so this requires the minus sign to be gone.
    expect(Messages.fromJson(decode('{"sender":-0}')).sender).toBe(0);
    // Each entry is pasted into the JSON unquoted, so the last one arrives as a text and the
    // others as numbers.
    for (const wrong of ['1.0', '1e0', '9007199254740993', '"1"']) {
      expect(() => Messages.fromJson(decode(`{"message":"hi","sender":${wrong}}`))).toThrow(
        TypeError,
      );
    }
  });

  // Pairs both readers with nine texts, giving 18 tests. JSON.stringify makes the empty text and
  // the raw control character visible in the titles.
  it.each(
    decoders.flatMap(([name, decode]) =>
      ['', '{', '[1,]', '01', 'NaN', '1 2', "{'a':1}", '{"a":1}x', '"\u0001"'].map(
        (text) => [name, JSON.stringify(text), decode, text] as const,
      ),
    ),
  )('%s refuses %s', (_name, _shown, decode, text) => {
    expect(() => decode(text)).toThrow(SyntaxError);
  });
});
