/*
 * Checks that a bus hands a payload to its subscribers before emit returns, stops once the
 * function that subscribe gave back is called, and shares no subscribers with another bus. Each
 * test builds its own buses, so no handler carries over.
 */
import { createEventBus } from './eventBus';

type Events = { added: { id: number }; cleared: undefined };

describe('createEventBus', () => {
  it("delivers within the publisher's turn, to every subscriber, in subscription order", () => {
    const bus = createEventBus<Events>();
    const seen: string[] = [];
    bus.subscribe('added', (p) => seen.push(`a${p.id}`));
    bus.subscribe('added', (p) => seen.push(`b${p.id}`));
    bus.emit('added', { id: 1 });
    // Lands last only because both handlers have run by the time emit returns; deferred delivery
    // would put 'after' first.
    seen.push('after');
    expect(seen).toEqual(['a1', 'b1', 'after']);
  });

  it('stops delivering after unsubscribe and keeps events apart', () => {
    const bus = createEventBus<Events>();
    const added = jest.fn();
    const cleared = jest.fn();
    const off = bus.subscribe('added', added);
    bus.subscribe('cleared', cleared);
    bus.emit('added', { id: 1 });
    off();
    bus.emit('added', { id: 2 });
    expect(added.mock.calls).toEqual([[{ id: 1 }]]);
    expect(cleared).not.toHaveBeenCalled();
  });

  it('gives each bus its own subscribers', () => {
    const one = createEventBus<Events>();
    const two = createEventBus<Events>();
    const handler = jest.fn();
    one.subscribe('added', handler);
    two.emit('added', { id: 3 });
    expect(handler).not.toHaveBeenCalled();
  });
});
