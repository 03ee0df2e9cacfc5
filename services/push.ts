import type { ServerResponse } from 'node:http';
import { randomBytes, randomUUID } from 'node:crypto';

/** How long a stream ticket may wait for its stream. */
export const STREAM_TICKET_TTL_MS = 30000;

export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export interface SentPush extends PushMessage {
  token: string;
  delivered: number;
}

// Stands in for the push platform: the web client holds an event stream per
// push token and receives one "message" event per push. The token never goes
// into a URL: the client trades it for a single-use ticket and opens the
// stream with that.
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private tickets = new Map<string, { token: string; expires: number }>();
  private sentLog: SentPush[] = [];
  private heartbeat: NodeJS.Timeout;

  constructor() {
    // Idle proxies and clients drop silent streams; a comment line keeps them open.
    this.heartbeat = setInterval(() => {
      for (const set of this.streams.values()) for (const res of set) res.write(': keep-alive\n\n');
    }, 20000);
    this.heartbeat.unref();
  }

  issueTicket(token: string, now = Date.now()): string {
    for (const [t, entry] of this.tickets) if (entry.expires <= now) this.tickets.delete(t);
    const ticket = randomBytes(24).toString('base64url');
    this.tickets.set(ticket, { token, expires: now + STREAM_TICKET_TTL_MS });
    return ticket;
  }

  /** The push token of a live ticket, which is used up; null for an unknown, used or expired one. */
  redeemTicket(ticket: string, now = Date.now()): string | null {
    const entry = this.tickets.get(ticket);
    if (!entry) return null;
    this.tickets.delete(ticket);
    return entry.expires > now ? entry.token : null;
  }

  open(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    let set = this.streams.get(token);
    if (!set) {
      set = new Set();
      this.streams.set(token, set);
    }
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    });
  }

  streamCount(token: string): number {
    return this.streams.get(token)?.size ?? 0;
  }

  deliver(token: string, title: string, body: string, data: Record<string, string> = {}): SentPush {
    const message: PushMessage = { messageId: randomUUID(), notification: { title, body }, data };
    const set = this.streams.get(token);
    let delivered = 0;
    if (set) {
      const frame = `event: message\nid: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
      for (const res of set) {
        res.write(frame);
        delivered += 1;
      }
    }
    const sent = { ...message, token, delivered };
    this.sentLog.push(sent);
    return sent;
  }

  sent(): readonly SentPush[] {
    return this.sentLog;
  }

  clearSent(): void {
    this.sentLog = [];
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
    this.tickets.clear();
  }
}
