export * from './types';
export * from './counterActions';
export * from './loginActions';
export * from './profileActions';
export * from './dashboardActions';
export * from './cartActions';
export type * from './StoreAction';
