/*
 * Drives the bridge from both ends: raw texts as the page would send them, and records sent
 * through a mocked sender. Each test builds its own center, so handlers, waiting replies and
 * callback numbers start afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebMessageCenter } from './webMessageCenter';

describe('webMessageCenter', () => {
  it('hands requests and commands of the page to the one handler, the latest registered', () => {
    const center = new WebMessageCenter();
    const first = vi.fn();
    const second = vi.fn();
    center.receive(first);
    center.receive(second);
    center.connectReceive('{"receipt_id":"r1","type":"get_token"}');
    center.connectReceive('{"type":"go_back","content":{"a":1}}');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ receipt_id: 'r1', type: 'get_token', content: undefined }],
      [{ type: 'go_back', content: { a: 1 } }],
    ]);
  });

  // The first fails to parse, 42 and null are no objects, and the last two have no `type` string.
  it.each(['not json', '42', 'null', '{"content":1}', '["get_token"]'])(
    'drops a message it cannot read: %s',
    (text) => {
      const center = new WebMessageCenter();
      const handler = vi.fn();
      center.receive(handler);
      center.connectReceive(text);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('delivers to the sender only while active, and routes the page reply to the callback once', () => {
    const center = new WebMessageCenter();
    const sender = vi.fn();
    // Sent before `activate`, this record is dropped and not queued, so the sender sees only the
    // two later ones.
    center.send({ type: 'pay_back' });
    center.activate(sender);
    const reply = vi.fn();
    center.send({ receipt_id: 'r1', content: { token: 't' } });
    center.send({ type: 'pay_back' }, reply);
    // Only a send with a reply callback takes a number, so the second record gets `c1`.
    expect(sender.mock.calls.map(([t]) => JSON.parse(t))).toEqual([
      { receipt_id: 'r1', content: { token: 't' } },
      { type: 'pay_back', callback_id: 'c1' },
    ]);
    center.connectReceive('{"reply_to":"c1","content":"ok"}');
    // The first reply removed `c1` from the waiting callbacks, so this one finds none.
    center.connectReceive('{"reply_to":"c1","content":"again"}');
    expect(reply.mock.calls).toEqual([['ok']]);
    center.deactivate();
    center.send({ type: 'pay_back' });
    expect(sender).toHaveBeenCalledTimes(2);
  });
});
