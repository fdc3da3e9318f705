import type { HostedClient, HostedOptions } from './hosted_client';
import { LocalHostedClient } from './local_hosted_client';

type State =
  | { kind: 'starting' }
  | { kind: 'ready'; client: HostedClient }
  | { kind: 'failed'; error: unknown };

// Calls made before the client is ready are kept and replayed in order once it is, as the
// hosted SDK itself queues early events. The bound keeps a client that never starts from
// holding memory for ever.
const MAX_WAITING = 200;

let state: State = { kind: 'starting' };
let waiting: ((client: HostedClient) => void)[] = [];

async function createClient(options: HostedOptions | undefined): Promise<HostedClient> {
  if (!options) return new LocalHostedClient();
  const { FirebaseHostedClient } = await import('./firebase_hosted_client');
  return FirebaseHostedClient.create(options);
}

/**
 * The default project of the hosted service: started once per run, with the hosted SDK
 * when the build has connection options, otherwise with the local stand-in.
 */
export const HostedService = {
  async initializeApp(options: HostedOptions | undefined): Promise<HostedClient> {
    if (state.kind === 'ready') return state.client;
    try {
      const client = await createClient(options);
      state = { kind: 'ready', client };
    } catch (error) {
      state = { kind: 'failed', error };
      waiting = [];
      throw error;
    }
    const queued = waiting;
    waiting = [];
    for (const run of queued) run(state.client);
    return state.client;
  },

  /** The started client; absent while it is starting; throws when starting it failed. */
  get current(): HostedClient | undefined {
    if (state.kind === 'failed') throw new Error('The hosted service could not be started');
    return state.kind === 'ready' ? state.client : undefined;
  },

  /** Runs `run` with the client now, or once it has started; throws when starting it failed. */
  whenStarted(run: (client: HostedClient) => void): void {
    const client = HostedService.current;
    if (client) run(client);
    else if (waiting.length < MAX_WAITING) waiting.push(run);
  },
};
