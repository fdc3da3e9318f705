/*
 * Drives the launch decision over real HTTP against a scripted backend and checks which screen it
 * picks and which catalogue requests it causes. Each table case scripts the answer to the
 * existence check, or points the registry at a server that hangs up, then awaits the decision,
 * then the home load it may have started, and only then reads the request log. The last test times
 * the existence check alone against a held reply. Both servers are started anew for each test, so
 * replies and logs do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppRegistry } from '../../src/app_registry';
import { KeyValueStore } from '../../src/platform/key_value_store';
import type { ModelRegistry } from '../../src/platform/model_registry';
import { CheckUserExistsService } from '../../src/service/check_user_exists_service';
import { CreateUserProvider } from '../../src/viewmodel/core/create_user_provider';
import { HomeScreenProvider } from '../../src/viewmodel/core/home_screen_provider';
import { launchDecision } from '../../src/viewmodel/core/launch_routing';
import { hangingUpServer } from '../support/recording_server';
import { ScriptedBackend, type Reply } from './support/scripted_backend';

const DEVICE = 'dev-5e1f';
const STORED = 'dev-5e1f';
const catalogue = {
  user: { user_id: DEVICE },
  friends: [{ friend_id: 'f1', name: 'Mira', hobies: [], gallery: [] }],
};

let backend: ScriptedBackend;
let hangingUp: Awaited<ReturnType<typeof hangingUpServer>>;

beforeEach(async () => {
  backend = await ScriptedBackend.start();
  hangingUp = await hangingUpServer();
  backend.on('GET', '/homePage?language=en', { body: catalogue });
  backend.on('GET', '/chatRoom', { body: [] });
});
afterEach(async () => {
  await backend.close();
  await hangingUp.close();
});

type Existence = Reply | 'network error';

function registryFor(existence: Existence): ModelRegistry {
  // This registry never talks to the scripted backend, so its request log stays empty. That is why
  // the stored device without network expects MainScreen and yet an empty list of loads.
  if (existence === 'network error') return createAppRegistry(`${hangingUp.baseUrl}/prod`, 'en');
  backend.on('POST', '/checkUserExists', existence);
  return createAppRegistry(backend.baseUrl, 'en');
}

const paths = () => backend.requests.map((r) => `${r.method} ${r.path}`);

describe('the launch decision', () => {
  // Columns: case, existence answer, whether a user id is stored beforehand, screen, catalogue
  // requests. A definite answer beats the stored id: exists false with a stored id still gives
  // TutorialScreen, and so do a 400 and the string 'yes'. With a 5xx or no network the stored id
  // decides: 503 with one gives MainScreen, 500 without one gives TutorialScreen.
  it.each<[string, Existence, boolean, string, string[]]>([
    [
      'a known user',
      { body: { exists: true } },
      false,
      'MainScreen',
      ['GET /homePage?language=en'],
    ],
    ['an unknown user', { body: { exists: false } }, true, 'TutorialScreen', []],
    ['a refusal', { status: 400, body: {} }, true, 'TutorialScreen', []],
    ['an answer that does not say', { body: { exists: 'yes' } }, true, 'TutorialScreen', []],
    [
      'a backend failing (503) on a device signed up before',
      { status: 503, body: {} },
      true,
      'MainScreen',
      ['GET /homePage?language=en'],
    ],
    [
      'a backend failing (500) on a new device',
      { status: 500, body: {} },
      false,
      'TutorialScreen',
      [],
    ],
    ['no network on a device signed up before', 'network error', true, 'MainScreen', []],
    ['no network on a new device', 'network error', false, 'TutorialScreen', []],
  ])('%s', async (_case, existence, storedBefore, screen, loads) => {
    if (storedBefore) await KeyValueStore.setString('user_id', STORED);
    const registry = registryFor(existence);

    expect(await launchDecision(registry, DEVICE)).toBe(screen);
    // What was started is allowed to finish before looking at what it asked for.
    await registry.get(HomeScreenProvider).pendingLoad;
    // Comparing the whole filtered list also catches a second load of the same catalogue.
    expect(paths().filter((p) => p.startsWith('GET /homePage?language=en'))).toEqual(loads);
    if (screen === 'MainScreen') {
      expect(registry.get(CreateUserProvider).userId).toBe(storedBefore ? STORED : DEVICE);
    }
    // The GET prefix leaves out the existence check, which is a POST; neither the catalogue nor
    // the chat list may be fetched on this path.
    if (screen === 'TutorialScreen') {
      expect(paths().filter((p) => p.startsWith('GET'))).toEqual([]);
    }
  });

  it('shows the main screen without the catalogue when the backend cannot answer', async () => {
    await KeyValueStore.setString('user_id', STORED);
    const registry = registryFor({ status: 502, body: {} });
    // Has to be in place before launchDecision, because that call starts the catalogue load.
    backend.on('GET', '/homePage?language=en', { status: 502, body: {} });
    expect(await launchDecision(registry, DEVICE)).toBe('MainScreen');
    await registry.get(HomeScreenProvider).pendingLoad;
    // The characters tab shows its load-failure notice for exactly this state.
    expect(registry.get(HomeScreenProvider).friends).toBeUndefined();
    // A failed load clears pendingLoad too, so undefined friends together with no pending load
    // means failed, not still running.
    expect(registry.get(HomeScreenProvider).pendingLoad).toBeUndefined();
  });
});

describe('the existence check', () => {
  it('gives up waiting after its time limit and counts that as no answer', async () => {
    const held = backend.hold('POST', '/checkUserExists');
    const service = new CheckUserExistsService(backend.baseUrl, 50);
    const lookup = service.lookUp(DEVICE);
    // Once the request has arrived, 'unreachable' can only come from the limit of 50 running out,
    // not from a failed connection.
    await held.arrived;
    expect(await lookup).toBe('unreachable');
    held.release({ body: { exists: true } });
  });
});
