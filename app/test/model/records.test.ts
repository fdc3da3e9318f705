/*
 * Checks how the five record classes turn decoded JSON into objects and back. Tables of JSON texts
 * run through one decode helper: accepted texts are compared with a record built by its
 * constructor, refused ones must raise a TypeError. The writing half encodes records and compares
 * the resulting text, which also fixes member order and the use of null for absent fields. The
 * last group covers records made directly with the constructor, without any JSON.
 */
import { describe, expect, it } from 'vitest';
import { Friends } from '../../src/model/friends';
import { Messages } from '../../src/model/messages';
import { Rooms } from '../../src/model/rooms';
import { SendMessagesModel } from '../../src/model/send_messages_model';
import { UserModel } from '../../src/model/user_model';
import { Json } from '../../src/platform/json';

/**
 * Classes are looked up by name so that the tables can hold plain strings, which also appear in
 * the test titles. A record added here joins the empty-construction test by itself, but needs its
 * own rows in the other tables.
 */
const records = { UserModel, Friends, Rooms, Messages, SendMessagesModel };
type RecordName = keyof typeof records;

/**
 * Goes through Json.decode and not JSON.parse, because the records judge how a number was written:
 * JSON.parse would turn 1.0 into 1, and the refusal of floats could not be tested.
 */
function decode(record: RecordName, text: string): object {
  return records[record].fromJson(Json.decode(text));
}

/**
 * The two members Friends cannot do without, kept without braces so that a case can add more. In
 * the refused case with "age":24 the lists are valid, so the age alone is to blame.
 */
const friend = '"hobies":[],"gallery":[]';

describe('fromJson accepts', () => {
  // JSON names are snake_case and fields are the camelCase constructor arguments. A null member
  // counts as absent: "birth_date":null expects no birthDate at all. Empty texts, zero and
  // negative integers are real values and are kept. The largest integer accepted is
  // 9007199254740991, which is 2 ** 53 - 1. Unknown members are ignored whatever they hold, so the
  // 1.5 nested in one does no harm, nor does a member called constructor.
  const cases: { record: RecordName; json: string; fields: object }[] = [
    {
      record: 'UserModel',
      json: '{"birth_date":631152000,"user_id":"u","interest_gender":"Woman","name":"","gender":"Man"}',
      fields: {
        birthDate: 631152000,
        userId: 'u',
        interestGender: 'Woman',
        name: '',
        gender: 'Man',
      },
    },
    {
      record: 'UserModel',
      json: '{"birth_date":null,"user_id":"u"}',
      fields: { userId: 'u' },
    },
    {
      record: 'Friends',
      json:
        '{"friend_id":"f1","image":"https://x/a.jpg","hobies":["chess","tea"],' +
        '"gallery":["https://x/1.jpg"],"description":"Hi","name":"Mia","gender":"Woman","age":"24"}',
      fields: {
        friendId: 'f1',
        image: 'https://x/a.jpg',
        hobies: ['chess', 'tea'],
        gallery: ['https://x/1.jpg'],
        description: 'Hi',
        name: 'Mia',
        gender: 'Woman',
        age: '24',
      },
    },
    { record: 'Friends', json: `{${friend}}`, fields: { hobies: [], gallery: [] } },
    {
      record: 'Rooms',
      json: '{"chat_room_id":"r1"}',
      fields: { chatRoomId: 'r1' },
    },
    {
      record: 'Rooms',
      json:
        '{"chat_room_id":"r1","friend_name":"Mia","friend_id":"f1","friend_image":"i",' +
        '"last_message":"Hey","timestamp":1767225600000}',
      fields: {
        chatRoomId: 'r1',
        friendName: 'Mia',
        friendId: 'f1',
        friendImage: 'i',
        lastMessage: 'Hey',
        timestamp: 1767225600000,
      },
    },
    {
      record: 'Rooms',
      json: '{"chat_room_id":"r1","timestamp":null}',
      fields: { chatRoomId: 'r1' },
    },
    {
      record: 'Messages',
      json: '{"message":"Hi","sender":1}',
      fields: { message: 'Hi', sender: 1 },
    },
    {
      record: 'Messages',
      json: '{"sender":0,"timestamp":-5}',
      fields: { sender: 0, timestamp: -5 },
    },
    { record: 'Messages', json: '{"sender":9007199254740991}', fields: { sender: 2 ** 53 - 1 } },
    { record: 'SendMessagesModel', json: '{"message":"Hallo"}', fields: { message: 'Hallo' } },
    { record: 'SendMessagesModel', json: '{}', fields: {} },
    {
      record: 'Messages',
      json: '{"message":"x","unknown":{"deep":[1.5]},"constructor":3}',
      fields: { message: 'x' },
    },
  ];

  it.each(cases)('$record from $json', ({ record, json, fields }) => {
    const decoded = decode(record, json);
    // Needed beside the comparison below, because toEqual ignores the class and would accept a
    // plain object with the same fields.
    expect(decoded).toBeInstanceOf(records[record]);
    // Every field the fixture does not give must be absent, not null or empty.
    expect(decoded).toEqual(new records[record](fields));
  });
});

describe('fromJson fails with a type error', () => {
  // Each text is well-formed JSON with one thing wrong for its record. Integers must be written as
  // plain digits, so 1.0 and 1e0 are refused although both equal 1. 9007199254740993 is 2 ** 53 +
  // 1, which a double cannot hold exactly. For Friends, a list that is missing or null is an
  // error, unlike the other fields, which may be absent.
  const cases: { record: RecordName; json: string; why: string }[] = [
    { record: 'Messages', json: '{"sender":1.0}', why: 'an integer written as a float' },
    { record: 'Messages', json: '{"sender":1e0}', why: 'an integer written with an exponent' },
    { record: 'Messages', json: '{"sender":"1"}', why: 'an integer written as text' },
    { record: 'Messages', json: '{"sender":true}', why: 'a truth value for an integer' },
    { record: 'Messages', json: '{"timestamp":9007199254740993}', why: 'beyond exact integers' },
    { record: 'Rooms', json: '{"timestamp":1.5}', why: 'a fractional timestamp' },
    { record: 'Rooms', json: '{"chat_room_id":42}', why: 'a number for a text' },
    { record: 'UserModel', json: '{"birth_date":"1990-01-01"}', why: 'a text for an integer' },
    { record: 'UserModel', json: '{"user_id":{"id":"u"}}', why: 'an object for a text' },
    { record: 'Friends', json: `{${friend},"age":24}`, why: 'an age written as a number' },
    { record: 'Friends', json: '{"gallery":[]}', why: 'missing hobies' },
    { record: 'Friends', json: '{"hobies":[],"gallery":null}', why: 'null gallery' },
    { record: 'Friends', json: '{"hobies":"chess","gallery":[]}', why: 'hobies not an array' },
    { record: 'Friends', json: '{"hobies":["a",1],"gallery":[]}', why: 'a number among hobies' },
    { record: 'SendMessagesModel', json: '{"message":false}', why: 'a truth value for a text' },
    { record: 'Rooms', json: '["r1"]', why: 'an array instead of an object' },
    { record: 'Rooms', json: '"r1"', why: 'a text instead of an object' },
  ];

  it.each(cases)('$record: $why', ({ record, json }) => {
    // The arrow function lets expect catch the exception. Asking for TypeError shows that the
    // record refused the value; malformed JSON would raise a SyntaxError, which does not match.
    expect(() => decode(record, json)).toThrow(TypeError);
  });
});

describe('toJson', () => {
  it('writes every member in order, absent fields as null', () => {
    const room = Rooms.fromJson(Json.decode('{"chat_room_id":"r1"}'));
    // Compares encoded text because toEqual on objects would not notice a changed member order.
    expect(Json.encode(room.toJson())).toBe(
      '{"chat_room_id":"r1","friend_name":null,"friend_id":null,"friend_image":null,' +
        '"last_message":null,"timestamp":null}',
    );
  });

  it.each([
    [
      'UserModel',
      '{"birth_date":null,"user_id":"u","interest_gender":null,"name":"","gender":"Man"}',
    ],
    [
      'Friends',
      '{"friend_id":"f","image":null,"hobies":["a"],"gallery":[],"description":null,' +
        '"name":"Mia","gender":null,"age":"30"}',
    ],
    [
      'Rooms',
      '{"chat_room_id":"r","friend_name":"Mia","friend_id":"f","friend_image":"i",' +
        '"last_message":"Hey","timestamp":1767225600123}',
    ],
    ['Messages', '{"message":"Hi","sender":1,"timestamp":null}'],
    ['SendMessagesModel', '{"message":null}'],
  ] as [RecordName, string][])('%s: text → record → text is the same text', (record, text) => {
    const decoded = records[record].fromJson(Json.decode(text));
    // Works only because the samples are already in the form toJson writes: every member present,
    // in record order, nulls spelled out, no spaces. A null is read as an absent field and written
    // as null again, so the text survives.
    expect(Json.encode(decoded.toJson())).toBe(text);
  });

  it('member order follows the record, not the order the input had', () => {
    // The input order is sender, timestamp, message; the output is message, sender, timestamp, and
    // the unknown extra is dropped.
    const json = '{"sender":0,"timestamp":3,"message":"m","extra":1}';
    expect(Json.encode(Messages.fromJson(Json.decode(json)).toJson())).toBe(
      '{"message":"m","sender":0,"timestamp":3}',
    );
  });

  it('a cached list written by the app reads back into equal rooms', () => {
    // One room is partly filled and the other has only its id, so absent fields make the trip too.
    // Months count from 0 in Date.UTC, so this is 1 January 2026, or 1767225600000.
    const rooms = [
      new Rooms({ chatRoomId: 'r1', lastMessage: 'typing…', timestamp: Date.UTC(2026, 0, 1) }),
      new Rooms({ chatRoomId: 'r2' }),
    ];
    // For r2 this writes five nulls, and reading them back must leave those fields undefined for
    // the rooms to be equal.
    const text = Json.encode(rooms.map((room) => room.toJson()));
    const back = (Json.decode(text) as unknown[]).map((json) => Rooms.fromJson(json));
    expect(back).toEqual(rooms);
  });
});

describe('construction', () => {
  // Object.keys is typed as returning plain strings, hence the cast.
  it.each(Object.keys(records) as RecordName[])('%s is created empty', (record) => {
    const empty = new records[record]();
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
    // The constructor is more lenient than fromJson: an empty Friends can be built and written
    // with null lists, but fromJson would refuse that text.
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
  });

  it('a message is created from a text and a sender only', () => {
    expect(new Messages({ message: 'Hi', sender: 1 }).toJson()).toEqual({
      message: 'Hi',
      sender: 1,
      timestamp: null,
    });
  });
});
