/*
 * Checks which screen pushRoute and entryRoute give for a notification kind, passed both as a
 * number and as text. A push falls back to the appointments when its kind or promotion id is
 * unusable, while a list entry gives null and the user stays on the list. The same kind can differ
 * between the two: 5 opens the appointments from a push but the order history from the list.
 */
import { entryRoute, pushRoute } from './notificationRoutes';

const appointments = { name: 'LuProfileAppointment' };

describe('the screen a tapped push opens', () => {
  it.each([
    ['-1', appointments],
    ['1', appointments],
    ['2', appointments],
    ['3', appointments],
    ['4', { name: 'LuReview' }],
    ['5', appointments],
    ['6', appointments],
    ['7', appointments],
    ['11', appointments],
    ['12', appointments],
    ['13', appointments],
    ['14', { name: 'LuPromoDetail', params: { promo: 31 } }],
    ['15', appointments],
    [' 4 ', { name: 'LuReview' }],
    [4, { name: 'LuReview' }],
    [14, { name: 'LuPromoDetail', params: { promo: 31 } }],
    ['8', appointments],
    ['99', appointments],
    ['4.5', appointments],
    ['review', appointments],
    ['', appointments],
    [undefined, appointments],
  ])('kind %p', (type, route) => {
    // Every row carries the id as the text '31', but only kind 14 uses it, and the route must hold
    // it as the number 31.
    expect(pushRoute({ type, notification_type_id: '31' })).toEqual(route);
  });

  it('opens the appointments without any data, as a tapped reminder has none', () => {
    expect(pushRoute(undefined)).toEqual(appointments);
    expect(pushRoute({})).toEqual(appointments);
  });

  it.each([['31/../../x'], ['-3'], ['1e3'], [''], [undefined], [null], [3.5]])(
    'never puts the promotion id %p into a route',
    (id) => {
      // Kind 14 is the one that reads the id, so a refused id shows up as the appointments
      // fallback. The cast lets null and 3.5 past the parameter type.
      expect(pushRoute({ type: '14', notification_type_id: id as string })).toEqual(appointments);
    },
  );
});

describe('the screen a tapped list entry opens', () => {
  it.each([
    [-1, null],
    [1, null],
    [2, null],
    [3, appointments],
    ['3', appointments],
    [4, { name: 'LuReview' }],
    [5, { name: 'OrderHistory' }],
    ['5', { name: 'OrderHistory' }],
    [6, appointments],
    [7, null],
    [11, null],
    [12, null],
    [13, null],
    [14, { name: 'LuPromoDetail', params: { promo: 7 } }],
    ['14', { name: 'LuPromoDetail', params: { promo: 7 } }],
    [15, null],
    [9, null],
    [undefined, null],
  ])('kind %p', (type, route) => {
    expect(entryRoute({ type, notification_type_id: 7 })).toEqual(route);
  });

  it('stays on the list for a promotion without a usable id', () => {
    // The kind is valid here; the unusable id alone makes the result null, as entryRoute has no
    // fallback screen.
    expect(entryRoute({ type: 14, notification_type_id: null })).toBeNull();
    expect(entryRoute({ type: 14, notification_type_id: 'abc' })).toBeNull();
  });
});
