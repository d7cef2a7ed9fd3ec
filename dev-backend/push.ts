import type { ServerResponse } from 'node:http';

/** A push data message: a flat record of texts, as the push service carries it. */
export type PushData = Record<string, string>;

const HEARTBEAT_MS = 15_000;

/**
 * Server-sent event streams, one set per push token, standing in for the cloud push service
 * in the browser build. A message for a token without an open stream is dropped, as a push to
 * a device that is off would be.
 */
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private nextEventId = 1;
  private heartbeat: NodeJS.Timeout | null = null;

  open(fid: string, res: ServerResponse, headers: Record<string, string>): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    const set = this.streams.get(fid) ?? new Set();
    set.add(res);
    this.streams.set(fid, set);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.streams.delete(fid);
    });
    if (!this.heartbeat) {
      this.heartbeat = setInterval(() => {
        for (const each of this.streams.values())
          for (const stream of each) stream.write(': ping\n\n');
      }, HEARTBEAT_MS);
      this.heartbeat.unref();
    }
  }

  /** Sends one data message to every open stream of the token; returns how many got it. */
  send(fid: string, data: unknown): number {
    const set = this.streams.get(fid);
    if (!set) return 0;
    const text = `id: ${this.nextEventId++}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const stream of set) stream.write(text);
    return set.size;
  }

  close(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }
}
