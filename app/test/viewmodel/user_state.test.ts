/*
 * Drives the providers for the user id, the existence check, the home page and account deletion
 * through their services against a scripted HTTP backend on the loopback interface. A test scripts
 * a route, calls a provider, then compares its state or result, the recorded requests and the
 * number of notifications. Each test gets its own backend, so scripted answers and recorded
 * requests do not carry over. The hosted service is started once for the whole file, so the events
 * it logs pile up from test to test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Friends } from '../../src/model/friends';
import { UserModel } from '../../src/model/user_model';
import { lumoraDevAccess } from '../../src/platform/hosted/dev_access';
import { HostedService } from '../../src/platform/hosted/hosted_service';
import { KeyValueStore } from '../../src/platform/key_value_store';
import { CheckUserExistsService } from '../../src/service/check_user_exists_service';
import { CreateUserService } from '../../src/service/create_user_service';
import { DeleteAccountService } from '../../src/service/delete_account_service';
import { HomeScreenService } from '../../src/service/home_screen_service';
import { CheckUserExistsProvider } from '../../src/viewmodel/core/check_user_exists_provider';
import { CreateUserProvider } from '../../src/viewmodel/core/create_user_provider';
import { DeleteAccountProvider } from '../../src/viewmodel/core/delete_account_provider';
import { HomeScreenProvider } from '../../src/viewmodel/core/home_screen_provider';
import { holdStoreWrites } from './support/held_store_writes';
import { countNotifications } from './support/notifications';
import { ScriptedBackend, type Reply } from './support/scripted_backend';

const DEVICE = 'a1b2c3d4e5f60718';

const character = (id: string) => ({
  friend_id: id,
  image: `https://img.example/${id}.png`,
  hobies: ['chess'],
  gallery: [`https://img.example/${id}-1.png`],
  description: `About ${id}`,
  name: id,
  gender: 'Woman',
  age: '24',
});

/**
 * Reads the event list anew on each call and gives an empty list when there is no dev access.
 * Events from earlier tests stay in it, so callers compare a count taken before the action with
 * one taken after.
 */
const loggedEvents = (name: string) =>
  (lumoraDevAccess()?.events ?? []).filter((event) => event.name === name);

/**
 * Replaced before each test, with a new port each time; read `backend.baseUrl` inside a test or
 * hook, never while the suites are being declared.
 */
let backend: ScriptedBackend;

beforeAll(async () => {
  // The local stand-in of the hosted service keeps logged events in memory.
  await HostedService.initializeApp(undefined);
});
beforeEach(async () => {
  backend = await ScriptedBackend.start();
});
// Returns the promise so that the runner waits until the server has closed.
afterEach(() => backend.close());

describe('the user id', () => {
  // Each call builds a provider with no id in memory, so a second one can know an id only through
  // the store.
  const provider = () => new CreateUserProvider(new CreateUserService(backend.baseUrl));

  it('cannot be read before it is set, and is absent on a fresh installation', async () => {
    const users = provider();
    // Not yet read and read but absent are different states: the getter throws in the first and
    // gives undefined in the second.
    expect(() => users.userId).toThrow();

    expect(await users.initUserID()).toBeUndefined();
    expect(users.userId).toBeUndefined();
  });

  it('is written to the store and read back at once', async () => {
    // Has to come before `setUserId`, so that the write is caught and held while the second
    // provider reads.
    const writes = await holdStoreWrites();
    const users = provider();
    const notes = countNotifications(users);
    await users.setUserId(DEVICE);
    // The write to the device is still on its way; the id is visible all the same.
    expect(await provider().initUserID()).toBe(DEVICE);
    expect(notes.count).toBe(1);

    // The held write is inspected only now, after the id was already readable, and then released
    // so that it does not stay pending.
    const write = await writes.nextWrite();
    expect([write.key, write.value]).toEqual(['user_id', DEVICE]);
    write.release();
  });

  it('takes the id the backend created and stores it', async () => {
    // The backend answers with an id other than the one sent, which shows that the answer wins
    // over `DEVICE`.
    backend.on('POST', '/user', { body: { user_id: 'u-created', name: '' } });
    const users = provider();
    const notes = countNotifications(users);
    await users.createUser(DEVICE, 'de', 'AT');

    // Compared as text, not as parsed JSON, so the order of the keys and the explicit null are
    // part of what is checked.
    expect(backend.requests[0]?.body).toBe(
      `{"name":"","birth_date":null,"gender":"Man","interest_gender":"Woman","userid":"${DEVICE}",` +
        '"platform":"Android","language":"de","country":"AT"}',
    );
    expect(users.userId).toBe('u-created');
    expect(await KeyValueStore.getString('user_id')).toBe('u-created');
    // One more than the three of the cases without an id below; `setUserId` alone accounts for
    // one, as the test above shows.
    expect(notes.count).toBe(4);
  });

  // The last row carries a well-formed id under status 500, so a provider that read the body
  // without regard to the status would fail here.
  it.each<[string, Reply]>([
    ['an answer without an id', { body: { ok: true } }],
    ['a numeric id', { body: { user_id: 17 } }],
    ['a server error', { status: 500, body: { user_id: 'ignored' } }],
  ])('logs the missing id and stores nothing after %s', async (_case, reply) => {
    backend.on('POST', '/user', reply);
    const users = provider();
    const before = loggedEvents('create_user_null_user_id').length;
    const notes = countNotifications(users);
    await users.createUser(DEVICE, 'en', 'GB');

    expect(users.userId).toBeUndefined();
    expect(loggedEvents('create_user_null_user_id')).toHaveLength(before + 1);
    expect(loggedEvents('create_user_null_user_id').at(-1)).toEqual({
      name: 'create_user_null_user_id',
    });
    // Relies on the store being empty when the case begins, since the test above writes
    // 'u-created' under the same key.
    expect(await KeyValueStore.getString('user_id')).toBeNull();
    expect(notes.count).toBe(3);
  });
});

describe('checking the user', () => {
  // Only a boolean true in a successful answer counts as existing: the text 'true' gives false,
  // and so does true under status 500.
  it.each<[string, Reply | 'unreachable', boolean]>([
    ['a known user', { body: { exists: true } }, true],
    ['an unknown user', { body: { exists: false } }, false],
    ['"exists" as a text', { body: { exists: 'true' } }, false],
    ['a server error', { status: 500, body: { exists: true } }, false],
    ['an unreachable backend', 'unreachable', false],
  ])('answers for %s and notifies once', async (_case, reply, expected) => {
    // The closed backend's port stays in `baseUrl`, so the request finds no listener. `afterEach`
    // closes it a second time, which still resolves because `close` ignores the error passed to
    // its callback.
    if (reply === 'unreachable') await backend.close();
    else backend.on('POST', '/checkUserExists', reply);
    const check = new CheckUserExistsProvider(new CheckUserExistsService(backend.baseUrl));
    const notes = countNotifications(check);

    expect(await check.checkUserExists(DEVICE)).toBe(expected);
    expect(notes.count).toBe(1);
  });
});

describe('the user record and the catalogue', () => {
  const user = { user_id: DEVICE, name: '', gender: 'Man', interest_gender: 'Woman' };
  let home: HomeScreenProvider;
  // Runs after the outer `beforeEach`, so the new backend and its port are already there.
  beforeEach(() => {
    home = new HomeScreenProvider(new HomeScreenService(backend.baseUrl));
  });

  it('starts empty and takes both members in order', async () => {
    expect(home.user).toEqual(new UserModel());
    expect(home.friends).toBeUndefined();
    // The query is part of the route key; a request with another language would get the default
    // 404.
    backend.on('GET', '/homePage?language=en', {
      body: { user, friends: [character('luna'), character('sol')] },
    });
    const notes = countNotifications(home);
    await home.getUserData(DEVICE);

    // The id travels in a header rather than in the query; Node gives header names in lower case.
    expect(backend.requests[0]?.headers['userid']).toBe(DEVICE);
    expect(home.user.userId).toBe(DEVICE);
    expect(home.friends?.map((f) => f.friendId)).toEqual(['luna', 'sol']);
    expect(notes.count).toBe(1);
  });

  it('keeps an absent catalogue absent when the answer has no friends, and notifies', async () => {
    backend.on('GET', '/homePage?language=en', { body: { user } });
    const notes = countNotifications(home);
    await home.getUserData(DEVICE);

    expect(home.user.userId).toBe(DEVICE);
    expect(home.friends).toBeUndefined();
    expect(notes.count).toBe(1);
  });

  // The last column is the user id expected after the second load. In the first two rows the user
  // changes to 'u-new' while the old catalogue stays: one bad character rejects the whole list,
  // including the valid 'nova' beside it, but not the user.
  it.each<[string, Reply, string | undefined]>([
    [
      'a valid user with a malformed character',
      { body: { user: { user_id: 'u-new' }, friends: [character('nova'), { name: 'no lists' }] } },
      'u-new',
    ],
    [
      'a valid user with an age as a number',
      { body: { user: { user_id: 'u-new' }, friends: [{ ...character('nova'), age: 24 }] } },
      'u-new',
    ],
    ['a server error', { status: 500, body: {} }, DEVICE],
    ['a malformed user', { body: { user: { user_id: 5 }, friends: [] } }, DEVICE],
  ])('keeps what did not decode after %s, silently', async (_case, reply, userId) => {
    backend.on('GET', '/homePage?language=en', { body: { user, friends: [character('luna')] } });
    await home.getUserData(DEVICE);
    const friends = home.friends as Friends[];

    // Replaces the standing answer of the same route, so the first load fills the provider and the
    // second meets the faulty reply.
    backend.on('GET', '/homePage?language=en', reply);
    const notes = countNotifications(home);
    await home.getUserData(DEVICE);

    expect(home.user.userId).toBe(userId);
    // Identity, not equality: the list must be the very array from the first load, not a rebuilt
    // copy.
    expect(home.friends).toBe(friends);
    expect(notes.count).toBe(0);
  });
});

describe('deleting the account', () => {
  // The inner quotes in the first row matter: a text body is sent as it is, so they make it a
  // valid JSON string. An object under status 200 does not confirm the deletion.
  it.each<[string, Reply, boolean]>([
    ['answers', { body: '"User deleted"' }, true],
    ['fails', { status: 500, body: {} }, false],
    ['answers no text', { body: { deleted: true } }, false],
  ])('posts the user id and notifies once when the backend %s', async (_case, reply, confirmed) => {
    backend.on('POST', '/deleteUser', reply);
    const account = new DeleteAccountProvider(new DeleteAccountService(backend.baseUrl));
    const notes = countNotifications(account);
    expect(await account.deleteAllChatRooms(DEVICE)).toBe(confirmed);

    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/deleteUser', `{"userid":"${DEVICE}"}`],
    ]);
    expect(notes.count).toBe(1);
  });
});
