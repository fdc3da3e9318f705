import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded JSON value. Numbers read from text stay `LosslessNumber`s so that a record can
 * tell `1` from `1.0`; plain numbers appear only in values the app builds itself.
 */
export type JsonValue =
  string | number | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** What a reviver is told about a primitive where the engine shares its source text. */
interface ReviverContext {
  source?: string;
}

/** The portable reader: a JavaScript JSON parser that keeps every number's digits. */
export function decodeLossless(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (digits) => new LosslessNumber(digits),
    // The last occurrence wins, as with every mainstream JSON reader.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

// Strings are skipped whole; what is left of a number is its integer part and whether a
// fraction or an exponent follows.
const TOKENS = /"(?:[^"\\]|\\.)*"|(-?\d+)([.eE])?/g;

/** Whether some number of the text is not a plain integer that a double holds exactly. */
function digitsMatter(text: string): boolean {
  TOKENS.lastIndex = 0;
  for (let match = TOKENS.exec(text); match; match = TOKENS.exec(text)) {
    const integer = match[1];
    if (integer === undefined) continue;
    if (match[2] !== undefined || integer === '-0' || integer.replace('-', '').length > 15) {
      return true;
    }
  }
  return false;
}

/**
 * The engine's own parser. A text whose numbers are all plain integers a double holds
 * exactly decodes without a reviver (they arrive as numbers, which the records accept as
 * integers); otherwise each number's source text goes to a `LosslessNumber`, so 1 and 1.0
 * stay apart as they do in `decodeLossless`. Only where `sourceTextAvailable` is true.
 */
export function decodeWithSourceText(text: string): JsonValue {
  if (!digitsMatter(text)) return JSON.parse(text) as JsonValue;
  return JSON.parse(text, (_key, value: unknown, context?: ReviverContext) =>
    typeof value === 'number' ? new LosslessNumber(context?.source ?? String(value)) : value,
  ) as JsonValue;
}

function probeSourceText(): boolean {
  try {
    let source: string | undefined;
    JSON.parse('1.0', (_key, value: unknown, context?: ReviverContext) => {
      source = context?.source;
      return value;
    });
    return source === '1.0';
  } catch {
    return false;
  }
}

/** Whether this engine gives revivers the source text of numbers (Chromium does). */
export const sourceTextAvailable = probeSourceText();

export const Json = {
  /** Throws a SyntaxError on anything that is not exactly one JSON value. */
  decode: sourceTextAvailable ? decodeWithSourceText : decodeLossless,

  /** Compact text, members in insertion order; decoded numbers are written exactly as read. */
  encode(value: JsonValue): string {
    const text = stringify(value);
    if (text === undefined) throw new TypeError('Value has no JSON form');
    return text;
  },

  isObject(value: JsonValue | undefined): value is JsonObject {
    return (
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      !isLosslessNumber(value)
    );
  },
};
