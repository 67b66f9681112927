/** A message of the page: a request carries `receipt_id`, a command does not. */
export interface BridgeMessage {
  receipt_id?: string;
  type: string;
  content?: unknown;
}

/** What the client sends: an answer ({receipt_id, content}) or an event ({type}). */
export type BridgeOutgoing = { receipt_id: string; content: unknown } | { type: string; content?: unknown };

type Sender = (text: string) => void;
type Handler = (message: BridgeMessage) => void;
type Reply = (content: unknown) => void;

const MAX_WAITING_REPLIES = 50;

/**
 * The message bridge between the client and the page of its web view. Messages travel as JSON
 * texts, the format the operator's pages share; a record that can't be read is dropped.
 */
export class WebMessageCenter {
  private sender: Sender | null = null;
  private handler: Handler | null = null;
  private replies = new Map<string, Reply>();
  private next = 1;

  /** From now on, messages for the page go to `sender`. */
  activate(sender: Sender) {
    this.sender = sender;
  }

  deactivate() {
    this.sender = null;
  }

  /** The one handler of the page's messages; a later call replaces it. */
  receive(handler: Handler) {
    this.handler = handler;
  }

  /** A raw message text of the page. */
  connectReceive(text: string) {
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return;
    }
    if (!record || typeof record !== 'object') return;
    const r = record as Record<string, unknown>;
    // The page's reply to something the client sent with a reply callback.
    if (typeof r.reply_to === 'string') {
      const reply = this.replies.get(r.reply_to);
      this.replies.delete(r.reply_to);
      reply?.(r.content);
      return;
    }
    if (typeof r.type !== 'string') return;
    const message: BridgeMessage = { type: r.type, content: r.content };
    if (r.receipt_id !== undefined && r.receipt_id !== null) message.receipt_id = String(r.receipt_id);
    this.handler?.(message);
  }

  /** Delivers a record to the page; dropped while the bridge is not active. */
  send(record: BridgeOutgoing, reply?: Reply) {
    if (!this.sender) return;
    let out: Record<string, unknown> = { ...record };
    if (reply) {
      const id = `c${this.next++}`;
      this.replies.set(id, reply);
      // A page that never replies must not make the waiting callbacks pile up.
      if (this.replies.size > MAX_WAITING_REPLIES) this.replies.delete(this.replies.keys().next().value as string);
      out = { ...out, callback_id: id };
    }
    this.sender(JSON.stringify(out));
  }
}

export const webMessageCenter = new WebMessageCenter();
