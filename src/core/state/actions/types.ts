// Every module reaches the action types here: the counter family as one group, every other type by name.
export { counterConstants as counterContants } from './counterConstants';
export * from './LoginActionTypes';
export * from './ProfileActionTypes';
export * from './DashboardActionTypes';
export * from './CartActionTypes';
export * from './ReviewActionTypes';
