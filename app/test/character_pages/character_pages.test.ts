/*
 * Runs the chat-opening and catalogue-loading logic with the app's own registry against a scripted
 * backend. Every case gets a new backend, registry and screen, while the analytics event list is
 * shared and emptied in between. A reply set with on answers straight away; one set with hold
 * stays open until released, which lets a case look at the state while a request is under way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAppRegistry } from '../../src/app_registry';
import { Friends } from '../../src/model/friends';
import { Rooms } from '../../src/model/rooms';
import type { ModelRegistry } from '../../src/platform/model_registry';
import { lumoraDevAccess } from '../../src/platform/hosted/dev_access';
import { HostedService } from '../../src/platform/hosted/hosted_service';
import { CreateUserProvider } from '../../src/viewmodel/core/create_user_provider';
import { HomeScreenProvider } from '../../src/viewmodel/core/home_screen_provider';
import { buildNameAndAgeText } from '../../src/widgets/character_pages/name_and_age';
import { openChatOnce, type OpenChatBusy } from '../../src/viewmodel/core/go_to_chat_detail_screen';
import { reloadUserData } from '../../src/viewmodel/core/sign_up';
import { ScriptedBackend } from '../viewmodel/support/scripted_backend';
import { TestScreen } from '../viewmodel/support/test_screen';

const USER = 'device-55aa';
const luna = new Friends({ friendId: 'luna', name: 'Luna', hobies: [], gallery: [] });
/**
 * Wraps a friend list in the reply shape of the home page request, always for the same user.
 */
const home = (friends: unknown[]) => ({
  body: { user: { user_id: USER }, friends },
});
const wireLuna = {
  friend_id: 'luna',
  image: 'https://img.example/luna.png',
  hobies: [],
  gallery: [],
  description: 'Reads the stars.',
  name: 'Luna',
  gender: 'Woman',
  age: '24',
};

/**
 * Reads the shared list anew on each call, so it can be polled, and returns only the parameters of
 * the events with that name.
 */
const events = (name: string) =>
  (lumoraDevAccess().events ?? []).filter((e) => e.name === name).map((e) => e.parameters);

let backend: ScriptedBackend;
let registry: ModelRegistry;
let screen: TestScreen;

beforeAll(async () => {
  await HostedService.initializeApp(undefined);
});
// The order matters: the registry needs the address of the running backend, and the screen needs
// the registry.
beforeEach(async () => {
  lumoraDevAccess().events.length = 0;
  backend = await ScriptedBackend.start();
  registry = createAppRegistry(backend.baseUrl, 'en');
  screen = new TestScreen(registry);
});
afterEach(() => backend.close());

describe('the name-and-age line', () => {
  // The comma belongs to the name and the leading space to the age, so a part that is left out
  // takes its punctuation with it. A name of blanks counts as absent.
  it.each([
    ['Luna', '24', ['Luna,', ' 24']],
    ['Luna', undefined, ['Luna,']],
    [undefined, '24', [' 24']],
    [undefined, undefined, []],
    ['  ', '24', [' 24']],
    ['Luna', '', ['Luna,']],
  ])('name %j and age %j give %j', (name, age, texts) => {
    expect(buildNameAndAgeText(name, age)).toEqual(texts);
  });
});

describe('opening a chat from a card or a profile', () => {
  const request = (friend: Friends, roomsList: Rooms[] = []) => ({
    context: screen,
    roomsList,
    userId: USER,
    friend,
    event: 'home_page_character_click',
  });

  it('ignores taps while the room is being made, then clears and logs once', async () => {
    // Held before the first tap, so the room request cannot finish before the second tap is tried.
    const creation = backend.hold('POST', '/createChatRoom');
    backend.on('GET', '/chatRoom', { body: [] });
    const guard: OpenChatBusy = { busy: false };
    const first = openChatOnce(guard, request(luna));
    // Waits until the request has reached the backend. The next tap then falls inside the creation
    // and must return false without waiting for it.
    await creation.arrived;
    expect(await openChatOnce(guard, request(luna))).toBe(false);
    expect(events('home_page_character_click')).toEqual([]);
    creation.release({ body: { chatRoomId: 'r-1' } });
    expect(await first).toBe(true);
    expect(guard.busy).toBe(false);
    expect(backend.requestsTo('POST', '/createChatRoom')).toHaveLength(1);
    // Any screen other than MessagingScreen would appear by its name, so a wrong destination is
    // readable in the failure.
    expect(
      screen.pushed.map((r) => (r.name === 'MessagingScreen' ? r.args.chatRoomId : r.name)),
    ).toEqual(['r-1']);
    // Polled because the event may reach the list only after openChatOnce has resolved.
    await expect.poll(() => events('home_page_character_click')).toEqual([{ id: 'luna' }]);
  });

  it('opens a listed room at once on every tap', async () => {
    const guard: OpenChatBusy = { busy: false };
    const rooms = [new Rooms({ chatRoomId: 'r-luna', friendId: 'luna' })];
    expect(await openChatOnce(guard, request(luna, rooms))).toBe(true);
    expect(await openChatOnce(guard, request(luna, rooms))).toBe(true);
    // A room already in the list needs no backend call. The guard is released after each opening,
    // so the second tap pushes a screen as well.
    expect(backend.requests).toEqual([]);
    expect(screen.pushed).toHaveLength(2);
  });

  it('stays busy after a character without an id, logging nothing', async () => {
    const guard: OpenChatBusy = { busy: false };
    const nobody = new Friends({ name: 'Nobody' });
    // The missing id makes the call reject and the guard keeps its busy mark, so a later tap with
    // the same guard returns false even for a valid character.
    await expect(openChatOnce(guard, request(nobody))).rejects.toThrow();
    expect(guard.busy).toBe(true);
    expect(await openChatOnce(guard, request(luna))).toBe(false);
    expect(backend.requests).toEqual([]);
    expect(screen.pushed).toEqual([]);
    expect(events('home_page_character_click')).toEqual([]);
  });
});

describe('loading the catalogue again', () => {
  it('tells a screen that a load is under way until it ends, failed or not', async () => {
    const model = registry.get(HomeScreenProvider);
    const held = backend.hold('GET', '/homePage?language=en');
    const load = model.getUserData(USER);
    // Checked before anything is awaited: pendingLoad has to be set by the time getUserData
    // returns its promise, so a screen drawn right then sees the load.
    expect(model.pendingLoad).toBeDefined();
    await held.arrived;
    held.release({ status: 500 });
    // The 500 does not reject the load. It ends normally, clears pendingLoad and leaves friends
    // undefined, which is how a failed load can be told from an empty catalogue.
    await load;
    expect(model.pendingLoad).toBeUndefined();
    expect(model.friends).toBeUndefined();
  });

  it('loads the data alone for a user the backend knows', async () => {
    backend.on('GET', '/homePage?language=en', home([wireLuna]));
    // With a user id already set, reloadUserData skips the creation, so the home page is the only
    // request.
    await registry.get(CreateUserProvider).setUserId(USER);
    await reloadUserData(registry);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /homePage?language=en',
    ]);
    expect(registry.get(HomeScreenProvider).friends?.map((f) => f.name)).toEqual(['Luna']);
  });

  it('creates a user whose creation failed before loading its data', async () => {
    // The onboarding ran without a backend: the creation brought no id.
    backend.on('POST', '/user', { status: 503 });
    const users = registry.get(CreateUserProvider);
    await users.createUser(USER, 'en', 'GB');
    // createUser resolves despite the 503. The id left undefined is the trace of the failure, and
    // it makes the reload below create the user first.
    expect(users.userId).toBeUndefined();
    // Drops the failed creation from the log so that the list below holds only what the reload
    // sends.
    backend.requests.length = 0;

    backend.on('POST', '/user', { body: { user_id: USER } });
    backend.on('GET', '/homePage?language=en', home([wireLuna]));
    // The stored device id is what the repeated creation sends as its user id.
    localStorage.setItem('lumora.deviceId', USER);
    await reloadUserData(registry);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /user',
      'GET /homePage?language=en',
    ]);
    // The id goes out as userid but comes back as user_id; the value in the reply is what ends up
    // in users.userId.
    expect(JSON.parse(backend.requests[0]!.body)).toMatchObject({ userid: USER, language: 'en' });
    expect(users.userId).toBe(USER);
    expect(registry.get(HomeScreenProvider).friends).toHaveLength(1);
  });
});
