import type { Worker } from 'node:cluster';
import {
  AddressCounts,
  peerKey,
  trustedProxy,
  type GateMessage,
} from './http/connection_limits.js';
import type { Settings } from './settings.js';

/**
 * The primary's side of every connection it hands to a worker.
 *
 * Node's cluster primary accepts each connection and sends it to a worker, then closes its own
 * copy once the worker says it took it. A worker that dies between the two never says so: the
 * primary then holds the connection for ever, its request unread and unanswered. Here each
 * connection on its way is remembered until its worker takes it, and those of a worker that
 * died are sent on to a live one (or closed when none is left).
 *
 * The same place sees every connection of every worker, so it also keeps the count of open
 * connections per client address for the whole cluster, and names to a worker, just before
 * the connection itself, each one it must refuse (connection_limits.ts).
 *
 * This rides on the messages of Node's cluster module ("newconn" out, an "ack" back), which
 * have kept their form since Node 0.12; only their shape is relied on.
 */

interface NativeHandle {
  close(): void;
  getpeername?(out: { address?: string; port?: number }): number;
}

interface ClusterMessage {
  cmd?: unknown;
  act?: unknown;
  key?: unknown;
  seq?: unknown;
  ack?: unknown;
  accepted?: unknown;
}

interface OnItsWay {
  handle: NativeHandle;
  key: unknown;
  /** The address counted for this connection, if it was. */
  address: string | undefined;
}

type Send = (message: unknown, handle?: unknown, ...rest: unknown[]) => boolean;

export class Handoffs {
  private readonly onItsWay = new Map<Worker, Map<unknown, OnItsWay>>();
  private readonly counted = new Map<Worker, AddressCounts>();
  private readonly total = new AddressCounts();
  private readonly listening = new Set<Worker>();
  private readonly isProxy: (address: string) => boolean;
  private readonly max: number;
  private nextSeq = 0;
  /** Connections sent on from a worker that died, and those closed for want of a worker. */
  rehomed = 0;
  closed = 0;

  constructor(settings: Settings) {
    this.isProxy = trustedProxy(settings.trustProxy);
    this.max = settings.http.maxConnectionsPerAddress;
  }

  /** Called right after the fork, before the worker can be sent anything. */
  watch(worker: Worker): void {
    const child = worker.process as unknown as { send: Send; on: Worker['process']['on'] };
    const send = child.send.bind(child) as Send;
    const waiting = new Map<unknown, OnItsWay>();
    const counts = new AddressCounts();
    this.onItsWay.set(worker, waiting);
    this.counted.set(worker, counts);

    child.send = (message: unknown, handle?: unknown, ...rest: unknown[]) => {
      const m = message as ClusterMessage | null;
      if (m?.cmd === 'NODE_CLUSTER' && m.act === 'newconn' && typeof handle === 'object') {
        const native = handle as NativeHandle;
        const peer: { address?: string; port?: number } = {};
        native.getpeername?.(peer);
        let address: string | undefined;
        if (peer.address !== undefined && peer.port !== undefined && !this.isProxy(peer.address)) {
          if (this.total.get(peer.address) >= this.max) {
            send({
              lumora: 'refuse',
              peer: peerKey(peer.address, peer.port),
            } satisfies GateMessage);
          } else {
            address = peer.address;
            counts.add(address);
            this.total.add(address);
          }
        }
        waiting.set(m.seq, { handle: native, key: m.key, address });
      }
      return send(message, handle, ...rest);
    };

    child.on('internalMessage', (message: ClusterMessage) => {
      if (message.cmd !== 'NODE_CLUSTER' || !waiting.has(message.ack)) return;
      const handoff = waiting.get(message.ack);
      waiting.delete(message.ack);
      if (handoff === undefined) return;
      const ours = typeof message.ack === 'string';
      if (message.accepted !== true) {
        this.uncount(worker, handoff.address);
        // Node's own sends go back into its queue; ours are tried elsewhere.
        if (ours) this.sendOn(handoff, worker);
      } else if (ours) {
        handoff.handle.close();
      }
    });

    worker.on('message', (message: GateMessage) => {
      if (typeof message !== 'object' || message === null || message.lumora !== 'closed') return;
      for (const address of message.addresses) this.uncount(worker, address);
    });
    worker.on('listening', () => this.listening.add(worker));
  }

  /** The worker is gone: what it never took goes to another, its counts with it. */
  exited(worker: Worker): void {
    this.listening.delete(worker);
    const waiting = this.onItsWay.get(worker);
    this.onItsWay.delete(worker);
    const counts = this.counted.get(worker);
    this.counted.delete(worker);
    if (counts !== undefined)
      for (const [address, n] of counts.entries()) this.total.add(address, -n);
    for (const handoff of waiting?.values() ?? [])
      this.sendOn({ ...handoff, address: undefined }, worker);
  }

  private uncount(worker: Worker, address: string | undefined): void {
    const counts = this.counted.get(worker);
    if (address === undefined || counts === undefined || counts.get(address) === 0) return;
    counts.add(address, -1);
    this.total.add(address, -1);
  }

  private sendOn(handoff: OnItsWay, from: Worker): void {
    const to = [...this.listening].find((w) => w !== from && w.isConnected());
    if (to === undefined) {
      this.closed += 1;
      handoff.handle.close();
      return;
    }
    this.rehomed += 1;
    this.nextSeq += 1;
    const message = {
      cmd: 'NODE_CLUSTER',
      act: 'newconn',
      key: handoff.key,
      seq: `lumora-${this.nextSeq}`,
    };
    (to.process as unknown as { send: Send }).send(message, handoff.handle);
  }
}
