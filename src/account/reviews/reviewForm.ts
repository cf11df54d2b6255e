import type { LastOrder, ReviewOption, ReviewStaffMember, ReviewSubmission } from '@/core/api';

export const START_POINT = 5;

/** What the review form holds while it is open. */
export interface ReviewForm {
  options: ReviewOption[];
  orderId: LastOrder['id'] | null;
  staffs: ReviewStaffMember[];
  /** Points at the positions of `options` and of `staffs`. */
  optionPoints: number[];
  staffPoints: number[];
}

export type ReviewFormEvent =
  | { type: 'options'; options: ReviewOption[] }
  /** A last-order reply; null when it named no order, or the request failed. */
  | { type: 'lastOrder'; order: LastOrder | null }
  | { type: 'rate'; of: 'option' | 'staff'; position: number; point: number };

export const EMPTY_FORM: ReviewForm = {
  options: [],
  orderId: null,
  staffs: [],
  optionPoints: [],
  staffPoints: [],
};

// Whenever either list is replaced, every rating starts again at 5: the stars shown are the points held.
const rebuilt = (form: Omit<ReviewForm, 'optionPoints' | 'staffPoints'>): ReviewForm => ({
  ...form,
  optionPoints: form.options.map(() => START_POINT),
  staffPoints: form.staffs.map(() => START_POINT),
});

export function reviewForm(form: ReviewForm, event: ReviewFormEvent): ReviewForm {
  switch (event.type) {
    case 'options':
      return rebuilt({ ...form, options: event.options });
    case 'lastOrder':
      // Without an order there is nothing to hold it by; the staff shown stay.
      if (!event.order) return form.orderId === null ? form : { ...form, orderId: null };
      return rebuilt({ ...form, orderId: event.order.id, staffs: event.order.staffs });
    case 'rate': {
      const key = event.of === 'option' ? 'optionPoints' : 'staffPoints';
      const points = form[key];
      if (event.position < 0 || event.position >= points.length) return form;
      const point = Math.min(5, Math.max(1, Math.round(event.point)));
      return { ...form, [key]: points.map((held, at) => (at === event.position ? point : held)) };
    }
  }
}

/** The review as it is sent: every field and list whole, in this order. */
export function submissionOf(form: ReviewForm, message: string): ReviewSubmission {
  return {
    order_id: form.orderId,
    message,
    service: form.options.map((option, at) => ({ option_id: option.id, point: form.optionPoints[at] })),
    staff: form.staffs.map((member, at) => ({ uid: member.id, point: form.staffPoints[at] })),
  };
}
