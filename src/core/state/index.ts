// The store itself is made in './store', which the root imports once; importing this index makes none.
export type { RootState } from './rootReducer';
export type { AppStore } from './makeStore';
export { Selectors } from './Selectors';
export { select_cart } from './workers/select_cart';
export type { CartState, CartDialog } from './slices/cartReducer';
export type { ProfileState } from './slices/profileReducer';
export type { DashboardState } from './slices/dashboardReducer';
export type { LoginState } from './slices/loginReducer';
export type { CounterState } from './slices/counterReducer';
