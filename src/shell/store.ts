import { createModelStore, type Model } from './model';

export type AppState = {
  /** Entries are opaque to the store. */
  InvestmentDataList: unknown[];
};

export const appModel: Model<AppState> = {
  namespace: 'app',
  state: { InvestmentDataList: [] },
  subscriptions: {
    setup() {},
  },
  effects: {
    addInvestmentDataList(action, { select, put }) {
      // Appends in place: readers comparing the list by identity see no change, the state record does change.
      const list = select((state) => state.InvestmentDataList);
      list.push(action.payload);
      put({ type: 'updateState', payload: { InvestmentDataList: list } });
    },
  },
  reducers: {
    updateState(state, action) {
      return { ...state, ...(action.payload as Partial<AppState>) };
    },
  },
};

export function createAppStore() {
  return createModelStore([appModel]);
}

/** The one store of the process, created when the app's code loads. */
export const store = createAppStore();
