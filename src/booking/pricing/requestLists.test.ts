/*
 * Checks that the three builders sort a mixed cart into lists by kind, with the right id and
 * quantity in each entry, and that an empty cart still yields all four named lists.
 */
import { infoAppointment, infoBooking, infoOrder } from './requestLists';

/**
 * GIFT and the lower-case 'service' match no kind, so ids 99 and 12 must appear in no list.
 * Quantities go by cart position, not by place among the kept lines: 31 must get 3, not the 5 of
 * GIFT.
 */
const lines = [
  { id: 11, type: 'SERVICE' },
  { id: 21, type: 'PRODUCT' },
  { id: 99, type: 'GIFT' },
  { id: 31, type: 'TREATMENT' },
  { id: 41, type: 'PREPAY' },
  { id: 12, type: 'service' },
  { id: 13, type: 'SERVICE' },
];
const quantities = [1, 2, 5, 3, 4, 6, 7];

describe('request lists', () => {
  it.each`
    build                                       | key           | service               | product      | treatment    | prepay
    ${() => infoOrder(lines, quantities)}       | ${'quantity'} | ${[[11, 1], [13, 7]]} | ${[[21, 2]]} | ${[[31, 3]]} | ${[[41, 4]]}
    ${() => infoAppointment(lines, quantities)} | ${'amount'}   | ${[[11, 1], [13, 7]]} | ${[[21, 2]]} | ${[[31, 3]]} | ${[[41, 4]]}
    ${() => infoBooking(lines)}                 | ${'amount'}   | ${[[11, 1], [13, 1]]} | ${[[21, 1]]} | ${[[31, 1]]} | ${[[41, 1]]}
  `(
    'leave out a line of an unknown kind and keep each line its own quantity ($key)',
    ({ build, key, service, product, treatment, prepay }) => {
      const entries = (pairs: number[][]) => pairs.map(([id, n]) => ({ id, [key]: n }));
      // Takes the lists by position, so the check relies on the builders' key order: service,
      // product, treatment, prepay.
      const lists = Object.values(build());
      expect(lists).toEqual([entries(service), entries(product), entries(treatment), entries(prepay)]);
    },
  );

  it('names the lists of each request', () => {
    expect(Object.keys(infoOrder([], []))).toEqual([
      'service_ids',
      'product_ids',
      'treatment_ids',
      'prepay_card_ids',
    ]);
    expect(Object.keys(infoAppointment([], []))).toEqual([
      'service_ids',
      'product_ids',
      'treatment_ids',
      'prepay_card_ids',
    ]);
    expect(infoBooking([])).toEqual({
      service_ids_booking: [],
      product_ids_booking: [],
      treatment_ids_booking: [],
      prepay_card_ids_booking: [],
    });
  });
});
