import { isInteger, isLosslessNumber, isSafeNumber } from 'lossless-json';

/**
 * Typed reads of one member of a decoded JSON object. A missing member or JSON null is
 * absent; a present member of another JSON type is a TypeError, so one malformed element
 * fails the whole list it came in.
 */
export type JsonRecordInput = Readonly<Record<string, unknown>>;

function member(json: JsonRecordInput, key: string): unknown {
  // Own members only: "constructor" or "toString" must not come from the prototype.
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function describe(value: unknown): string {
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function mistyped(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${describe(value)}`);
}

export function asObject(json: unknown, record: string): JsonRecordInput {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || isLosslessNumber(json)) {
    throw mistyped(record, 'an object', json);
  }
  return json as JsonRecordInput;
}

export function readText(json: JsonRecordInput, key: string, record: string): string | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw mistyped(`${record}.${key}`, 'a text', value);
  return value;
}

export function readInteger(
  json: JsonRecordInput,
  key: string,
  record: string,
): number | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  // Decoded text keeps its digits, so 1.0 is told apart from 1; plain numbers come from
  // objects the app built itself, where only the value can be checked.
  if (isLosslessNumber(value)) {
    if (!isInteger(value.value)) throw mistyped(`${record}.${key}`, 'an integer', value);
    if (!isSafeNumber(value.value)) {
      throw mistyped(`${record}.${key}`, 'an integer within ±2^53', value);
    }
    return Number(value.value) + 0; // -0 is written by no one on purpose
  }
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw mistyped(`${record}.${key}`, 'an integer', value);
}

/** The list must be present: a missing or null member is as wrong as a mistyped one. */
export function readTextList(json: JsonRecordInput, key: string, record: string): string[] {
  const value = member(json, key);
  if (!Array.isArray(value)) throw mistyped(`${record}.${key}`, 'an array of texts', value);
  return value.map((item: unknown, i) => {
    if (typeof item !== 'string') throw mistyped(`${record}.${key}[${i}]`, 'a text', item);
    return item;
  });
}
