import {
  anyRecord,
  listOf,
  listOr,
  recordOf,
  text,
  textOnly,
  textOrNum,
  withDefault,
  type AnyRecord,
} from '../readReply';

/** A criterion the customer rates a visit by. */
export interface ReviewOption {
  /** Sent back as `option_id`. */
  id: number | string;
  name?: string;
}

/** A staff member of the last order. */
export interface ReviewStaffMember {
  /** Sent back as `uid`. */
  id: number | string;
  fullname?: string;
  /** Absent or empty: no picture. */
  avatar?: string;
}

/** The customer's last order, the one a review is about. */
export interface LastOrder {
  /** Sent back as `order_id`. */
  id: number | string;
  staffs: ReviewStaffMember[];
}

/** One rating of a submission. */
export interface OptionPoint {
  option_id: number | string;
  point: number;
}

export interface StaffPoint {
  uid: number | string;
  point: number;
}

/** A review as it is sent, in this field order. */
export interface ReviewSubmission {
  order_id: number | string | null;
  message: string;
  service: OptionPoint[];
  staff: StaffPoint[];
}

/** One review the tenant keeps. */
export interface ReviewHistoryEntry {
  detail: { created_date?: string; branch_id?: number | string; message?: string };
  review_service: string[];
  review_product: string[];
  /** Option name → points, in the reply's order. */
  review_option: AnyRecord;
  /** Staff member's name → points. */
  review_staff: AnyRecord;
}

export const readReviewOption = recordOf<ReviewOption>({ id: textOrNum, name: text }, ['id']);

// A member without an id cannot be rated, so it is not shown either.
const readReviewStaffMember = recordOf<ReviewStaffMember>(
  { id: textOrNum, fullname: text, avatar: textOnly },
  ['id'],
);

export const readLastOrder = recordOf<LastOrder>({ id: textOrNum, staffs: listOr(readReviewStaffMember) }, [
  'id',
]);

// An empty record may arrive as an empty list.
const ratings = withDefault(anyRecord, () => ({}));

export const readReviewHistoryEntry = recordOf<ReviewHistoryEntry>({
  detail: withDefault(
    recordOf<ReviewHistoryEntry['detail']>({
      created_date: textOnly,
      branch_id: textOrNum,
      message: textOnly,
    }),
    () => ({}),
  ),
  review_service: listOr(text),
  review_product: listOr(text),
  review_option: ratings,
  review_staff: ratings,
});

export const readReviewHistory = listOf(readReviewHistoryEntry);
