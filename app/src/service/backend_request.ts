import { Http, type HttpResponse } from '../platform/http';
import { Json, type JsonObject, type JsonValue } from '../platform/json';

/** The one message every reader fails with on a status other than 200. */
export const failedToLoadMessage = 'Failed to load user data';

const jsonBody = 'application/json; charset=utf-8';

// The status behind each "Failed to load user data", kept beside the error so that the
// error itself stays the plain one every reader has always raised.
const statuses = new WeakMap<object, number>();

/** The status of an answer that was not 200, when that is what the error was. */
export function failedStatus(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null ? statuses.get(error) : undefined;
}

async function decode(response: HttpResponse): Promise<JsonValue> {
  // Only 200 is success; a 201 or 204 is as much a failure as a 500, and its body is not read.
  if (response.status !== 200) {
    await response.discard();
    const error = new Error(failedToLoadMessage);
    statuses.set(error, response.status);
    throw error;
  }
  return Json.decode(await response.text());
}

/**
 * Requests to the backend and the decoding of their answers. Every function throws on any
 * failure; readers let that through, writers turn it into their fallback.
 */
export const BackendRequest = {
  /** GET with the user id in the header "userId". */
  async get(url: string, userId: string): Promise<JsonValue> {
    return decode(await Http.get(url, { userId }));
  },

  /** POST of a compact JSON body, with "userid" in a header where the endpoint wants it. */
  async post(url: string, body: JsonObject, userIdHeader?: string): Promise<JsonValue> {
    const headers: Record<string, string> = { 'Content-Type': jsonBody };
    if (userIdHeader !== undefined) headers['userid'] = userIdHeader;
    return decode(await Http.post(url, headers, Json.encode(body)));
  },

  /** DELETE without a body; the content type is sent all the same, without a charset. */
  async delete(url: string, userId: string): Promise<JsonValue> {
    return decode(await Http.delete(url, { 'Content-Type': 'application/json', userid: userId }));
  },

  expectObject(value: JsonValue, what: string): JsonObject {
    if (!Json.isObject(value)) throw new TypeError(`${what}: expected a JSON object`);
    return value;
  },

  expectListOfObjects(value: JsonValue, what: string): JsonObject[] {
    if (!Array.isArray(value)) throw new TypeError(`${what}: expected a JSON array`);
    return value.map((item, i) => {
      if (!Json.isObject(item)) throw new TypeError(`${what}[${i}]: expected a JSON object`);
      return item;
    });
  },

  /** An own member of an object answer; undefined when the answer is no object or lacks it. */
  member(value: JsonValue, key: string): JsonValue | undefined {
    return Json.isObject(value) && Object.hasOwn(value, key) ? value[key] : undefined;
  },
};
