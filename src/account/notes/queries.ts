/*
 * Defines the notes query and the hook that runs it for the current customer.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { GetProfileNote } from '@/core/api';
import { expectReply } from '@/core/api/problem';
import type { TreatmentNote } from '@/core/api/records';
import { profileKeys, useCustomerId, type CustomerId } from '@/core/query';

/** The customer's treatment notes, the newest (the reply's last) first; none without a list. */
export function notesQuery(uid: CustomerId, where: string) {
  // The customer id is part of the key, so one customer's cached notes are not served to another.
  return queryOptions({
    queryKey: profileKeys.notes(uid),
    // `reverse` works in place, so it is applied to a copy and the reply stays untouched.
    queryFn: async (): Promise<TreatmentNote[]> =>
      [...(expectReply(await GetProfileNote()).reward_history ?? [])].reverse(),
    meta: { where },
  });
}

export function useTreatmentNotes(where: string) {
  const uid = useCustomerId();
  return useQuery(notesQuery(uid, where));
}
