import type { BranchRecord, MemberTreatmentCard } from '@/core/api/records';
import type { CardSelection, RootStackParamList } from '@/core/navigation/routes';
import { isEveryBranchId } from '@/core/utils';

/** The fields of a card, a card line or the card standing as its own line that the booking reads. */
export type CardLineLike = {
  sid?: number;
  service_combo_id?: number;
  /** A number or its text. */
  times?: number | string;
  number?: number | string;
  used_time?: number;
  deleted?: number;
  branch_id?: number | string;
};

type RouteOf<N extends keyof RootStackParamList> = { name: N; params: RootStackParamList[N] };

/** Where the book button of a treatment card leads, and with what. */
export type CardBookingRoute = RouteOf<'ChooseService'> | RouteOf<'ChooseBrand'> | RouteOf<'ChooseTime'>;

/** 0 as a number or as text: the card is valid at any branch. */
export const isAnyBranch = (id: number | string | null | undefined): boolean => isEveryBranchId(id);

/**
 * The first screen of a booking on a card: its lines to choose from when it has any; else the branch
 * choice for a card of any branch, whether or not the branch list has come (a booking at branch 0 would
 * be at no branch), handing the list on when there is one; else the day and time at the card's branch.
 */
export function cardBookingRoute(
  card: MemberTreatmentCard,
  branches?: readonly BranchRecord[] | null,
): CardBookingRoute {
  const lines = card.combo_detail?.service_list;
  if (lines && lines.length > 0) {
    return { name: 'ChooseService', params: { data: lines, data2: card, brand_id: card.branch_id } };
  }
  const only: CardSelection[] = [{ service: card, amount: 1, select: true }];
  if (isAnyBranch(card.branch_id)) {
    const handed = branches && branches.length > 0 ? { branches: [...branches] } : {};
    return { name: 'ChooseBrand', params: { data: only, ...handed } };
  }
  return { name: 'ChooseTime', params: { data: only, brand_id: card.branch_id } };
}

/** The card of a booking: the one handed on, else the first selection, which then is the card itself. */
export function cardOf(
  dataAll: MemberTreatmentCard | null | undefined,
  selections: readonly CardSelection[] | null | undefined,
): CardLineLike | undefined {
  return dataAll ?? (selections?.[0]?.service as CardLineLike | undefined);
}

/** The one service of a card, 0 for a card of several. */
export const sidOf = (line: CardLineLike | null | undefined) => line?.sid ?? 0;
/** A card of several services: its lines name the services. */
export const isSeveralServices = (card: CardLineLike | null | undefined) => sidOf(card) === 0;
