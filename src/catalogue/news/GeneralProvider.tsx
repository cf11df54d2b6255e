import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { emptyNewsPage, type NewsResponse } from './NewsResponse';

/** The one action of a category page's store. */
export const TypeGeneralAction = { updateListNew: 'updateListNew' } as const;
export const TypeReducer = { updateListNew: 'updateListNew' } as const;

export interface GeneralState {
  listNew: NewsResponse;
}

export interface GeneralAction {
  type: string;
  payload?: NewsResponse;
}

/** `updateListNew` replaces the list whole; any other action is a programming error. */
export function GeneralReducer(_state: GeneralState, action: GeneralAction): GeneralState {
  switch (action.type) {
    case TypeReducer.updateListNew:
      return { listNew: action.payload ?? emptyNewsPage };
    default:
      throw new Error(`Unhandled action type: ${action.type}`);
  }
}

interface GeneralStore {
  state: GeneralState;
  dispatch: Dispatch<GeneralAction>;
}

const GeneralContext = createContext<GeneralStore | undefined>(undefined);

/** A news list of its own for the page inside, dropped with the page. */
export function GeneralProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(GeneralReducer, { listNew: emptyNewsPage });
  const store = useMemo(() => ({ state, dispatch }), [state]);
  return <GeneralContext.Provider value={store}>{children}</GeneralContext.Provider>;
}

/** The store of the nearest `GeneralProvider`. */
export function useGeneral(): GeneralStore {
  const store = useContext(GeneralContext);
  if (!store) throw new Error('useGeneral must be used within a CountProvider');
  return store;
}
