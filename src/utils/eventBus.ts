import mitt, { type Handler } from 'mitt';

/** Event names mapped to the type of their one payload. */
export type EventMap = Record<string, unknown>;

export type EventBus<Events extends EventMap> = {
  /** Delivers the payload to every current subscriber before it returns. */
  emit<Key extends keyof Events>(type: Key, payload: Events[Key]): void;
  /** Subscribes a handler; the returned function unsubscribes it (fits a useEffect cleanup). */
  subscribe<Key extends keyof Events>(type: Key, handler: Handler<Events[Key]>): () => void;
};

/**
 * A typed, synchronous application event bus. The events are declared by whoever owns them,
 * so this layer knows no screen.
 */
export function createEventBus<Events extends EventMap>(): EventBus<Events> {
  const emitter = mitt<Events>();
  return {
    emit(type, payload) {
      emitter.emit(type, payload);
    },
    subscribe(type, handler) {
      emitter.on(type, handler);
      return () => emitter.off(type, handler);
    },
  };
}
