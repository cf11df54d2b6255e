import type { RootState } from '@/core/state';

/** Whether the customer is signed in: members are told apart by their telephone. */
export const selectIsMember = (state: RootState): boolean => Boolean(state.profile.information?.telephone);
