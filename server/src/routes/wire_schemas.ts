import { Type, type Static } from 'typebox';

/**
 * Every text the API takes. NUL is refused: PostgreSQL cannot store it in text, and one rule
 * for every member keeps both engines answering alike.
 */
export const Text = (options: { minLength?: number; maxLength: number }) =>
  Type.String({ ...options, pattern: '^[^\\u0000]*$' });

/** An integer that every engine and every JSON reader holds exactly. */
export const ExactInteger = Type.Integer({
  minimum: -Number.MAX_SAFE_INTEGER,
  maximum: Number.MAX_SAFE_INTEGER,
});

/** A user id as the app sends it: its device identifier, printable ASCII without spaces. */
export const UserId = Type.String({ minLength: 1, maxLength: 128, pattern: '^[\\x21-\\x7e]+$' });

/** Room ids are UUIDs of our own; anything else cannot name a room. */
export const RoomId = Text({ minLength: 1, maxLength: 64 });

/**
 * A new user's id: hard to guess, so at least 12 characters of letters, digits, "-" and "_".
 * The app sends its device id: an Android id (a 64-bit number in hex, 16 characters or a few
 * fewer) or, in the web build, a UUID.
 */
export const NewUserId = Type.String({
  minLength: 12,
  maxLength: 128,
  pattern: '^[A-Za-z0-9_-]+$',
});

export const UserHeaders = Type.Object({ userid: UserId });

export const ErrorBody = Type.Object({
  statusCode: Type.Integer(),
  error: Type.String(),
  message: Type.String(),
});

export const errorResponses = {
  400: ErrorBody,
  404: ErrorBody,
  413: ErrorBody,
  415: ErrorBody,
  429: ErrorBody,
  500: ErrorBody,
} as const;

export const UserModel = Type.Object({
  birth_date: Type.Union([Type.Integer(), Type.Null()]),
  user_id: Type.String(),
  interest_gender: Type.String(),
  name: Type.String(),
  gender: Type.String(),
});

export const Friend = Type.Object({
  friend_id: Type.String(),
  image: Type.String(),
  hobies: Type.Array(Type.String()),
  gallery: Type.Array(Type.String()),
  description: Type.String(),
  name: Type.String(),
  gender: Type.String(),
  age: Type.String(),
});
export type Friend = Static<typeof Friend>;

export const Room = Type.Object({
  chat_room_id: Type.String(),
  friend_name: Type.Union([Type.String(), Type.Null()]),
  friend_id: Type.String(),
  friend_image: Type.Union([Type.String(), Type.Null()]),
  last_message: Type.Union([Type.String(), Type.Null()]),
  timestamp: Type.Integer(),
});

export const Message = Type.Object({
  message: Type.String(),
  sender: Type.Integer(),
  timestamp: Type.Integer(),
});

/** Deletions answer a bare JSON string. */
export const Confirmation = Type.String();
