import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Dispatch,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

/**
 * A small model layer over redux: each model owns a namespace with its state, reducers, effects and
 * subscriptions. Actions are addressed as "namespace/name" from outside and by the bare name from inside.
 */
export type ModelAction<P = unknown> = { type: string; payload?: P };

export type EffectApi<S> = {
  /** The namespace's current state itself, not a copy. */
  select: <T>(selector: (state: S) => T) => T;
  /** Dispatches an action of this namespace by its bare name. */
  put: (action: ModelAction) => void;
};

export type Model<S> = {
  namespace: string;
  state: S;
  reducers: Record<string, (state: S, action: ModelAction) => S>;
  effects?: Record<string, (action: ModelAction, api: EffectApi<S>) => void | Promise<void>>;
  subscriptions?: Record<string, (api: { dispatch: Dispatch<ModelAction> }) => void>;
};

// Models differ in their state types; the store only routes by namespace.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModel = Model<any>;

function split(type: string): [string, string] {
  const at = type.indexOf('/');
  return at < 0 ? ['', type] : [type.slice(0, at), type.slice(at + 1)];
}

export function createModelStore(models: AnyModel[]) {
  const byNamespace = new Map(models.map((model) => [model.namespace, model]));
  // Each store gets its own copy: effects may change the state's lists in place.
  const initialState = Object.fromEntries(models.map((model) => [model.namespace, JSON.parse(JSON.stringify(model.state))]));

  const reducer: Reducer<Record<string, unknown>, UnknownAction> = (state, action) => {
    const current = state ?? initialState;
    const [namespace, name] = split(action.type);
    const model = byNamespace.get(namespace);
    const handle = model?.reducers[name];
    if (!model || !handle) return current;
    return { ...current, [namespace]: handle(current[namespace], action as ModelAction) };
  };

  const effects: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const [namespace, name] = split((action as ModelAction).type);
    const effect = byNamespace.get(namespace)?.effects?.[name];
    if (effect) {
      void effect(action as ModelAction, {
        select: (selector) => selector(api.getState()[namespace]),
        put: (inner) => api.dispatch({ ...inner, type: `${namespace}/${inner.type}` }),
      });
    }
    return result;
  };

  const store = createStore(reducer, applyMiddleware(effects));

  // Starting the store runs every subscription once.
  models.forEach((model) =>
    Object.values(model.subscriptions ?? {}).forEach((subscribe) => subscribe({ dispatch: store.dispatch as Dispatch<ModelAction> })),
  );

  return store;
}
