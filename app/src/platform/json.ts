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

export const Json = {
  /** Throws a SyntaxError on anything that is not exactly one JSON value. */
  decode(text: string): JsonValue {
    return parse(text, null, {
      parseNumber: (digits) => new LosslessNumber(digits),
      // The last occurrence wins, as with every mainstream JSON reader.
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  },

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
