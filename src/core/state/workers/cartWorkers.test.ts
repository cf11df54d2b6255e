/*
 * Checks the rules by which cart actions change the lines, using a full test store with its
 * workers, fake calls and frozen states. The cart keeps two parallel lists, `services` and
 * `services_amount`, so the tests compare both together to catch a quantity that slips to another
 * line. `cartWith` fills a cart through real adds, and the tables then play one action against it.
 * The last tests hold back the device store's answer to see when a restore takes effect.
 */
import { looseAction } from '../testing/looseAction';
import {
  addToCart,
  deleteCart,
  removeFromCart,
  restoreCart,
  toggleDialog,
  updateToCart,
} from '@/core/state/actions';
import type { CatalogueItem } from '@/core/api';
import { deferred, settle } from '../testing/deferred';
import { testStore } from '../testing/testStore';

/**
 * A record with its quantity; expected carts are written as such pairs and split into the two
 * lists for comparison.
 */
type Line = [CatalogueItem, number];

/**
 * Shares id 5 with the product below, so only the type tells them apart.
 */
const service5 = { id: 5, type: 'SERVICE', service_name: 'Gội đầu', total_used: 12 };
const product5 = { id: 5, type: 'PRODUCT', product_name: 'Dầu gội', total_used: 3 };
const service7 = { id: 7, type: 'SERVICE', service_name: 'Chăm sóc da', total_used: 0 };
/**
 * Has no `type` at all, for the cases where both sides lack one.
 */
const untyped = { id: 8, name: 'Thẻ trả trước' } as CatalogueItem;

async function cartWith(...lines: Line[]) {
  const made = await testStore();
  for (const [item, amount] of lines) made.store.dispatch(addToCart(item, amount));
  // Reads the store on each call, so it shows the cart as it is now, not as it was when filled.
  const lists = () => {
    const { services, services_amount } = made.store.getState().cart;
    return { services, services_amount };
  };
  return { ...made, lists };
}

describe('cart workers', () => {
  // Each row gives the lines before, the record and amount added, and the lines after. In the
  // first, 1 + 2 makes 3 and the line keeps its old record: the new `service_name` is not taken
  // over. Ids are compared without conversion, so '5' and 5 make two lines.
  it.each<[string, Line[], CatalogueItem, number, Line[]]>([
    [
      'same id and type adds to the line',
      [[service5, 1]],
      { ...service5, service_name: 'new' },
      2,
      [[service5, 3]],
    ],
    [
      'same id, other type is a new line',
      [[service5, 1]],
      product5,
      1,
      [
        [service5, 1],
        [product5, 1],
      ],
    ],
    [
      'a text id "5" is another line than 5',
      [[service5, 1]],
      { ...service5, id: '5' as unknown as number },
      1,
      [
        [service5, 1],
        [{ ...service5, id: '5' as unknown as number }, 1],
      ],
    ],
    ['a record without type matches a line without type', [[untyped, 1]], { ...untyped }, 4, [[untyped, 5]]],
    [
      'a record without type is new next to typed lines',
      [[service5, 1]],
      { id: 5 } as CatalogueItem,
      1,
      [
        [service5, 1],
        [{ id: 5 }, 1],
      ],
    ],
  ])('adding: %s', async (_case, before, item, amount, after) => {
    const { store, lists } = await cartWith(...before);
    store.dispatch(addToCart(item, amount));
    expect(lists()).toEqual({ services: after.map(([s]) => s), services_amount: after.map(([, n]) => n) });
  });

  // Were the second add worked out from a cart the first had not reached yet, it would end at 1
  // instead of 2.
  it('applies each add before its dispatch returns, so two in a row both count', async () => {
    const { store, lists } = await cartWith();
    store.dispatch(addToCart(service5));
    expect(lists().services_amount).toEqual([1]);
    store.dispatch(addToCart(service5));
    expect(lists().services_amount).toEqual([2]);
  });

  it.each([
    ['no record', { type: 'ADD_TO_CART', amount: 1 }],
    ['a list instead of a record', { type: 'UPDATE_TO_CART', service: [service5] }],
    ['an update matching no line', updateToCart(product5)],
    ['a delete without a list', { type: 'DELETE_CART', service: service5, service_index: [0] }],
  ])('%s leaves the cart as it is', async (_case, action) => {
    const { store } = await cartWith([service5, 1]);
    const before = store.getState().cart;
    store.dispatch(looseAction(action));
    // `toBe` demands the same cart object, so even a rewrite with equal content would fail.
    expect(store.getState().cart).toBe(before);
  });

  it('an update replaces the matching record and keeps its quantity', async () => {
    const { store, lists } = await cartWith([service5, 2], [service7, 1]);
    // A new record with the same id and type, so it matches the second line while its price
    // differs.
    const fresh = { ...service7, price: 500000 };
    store.dispatch(updateToCart(fresh));
    expect(lists()).toEqual({ services: [service5, fresh], services_amount: [2, 1] });
  });

  // Removal goes by place alone. With three lines the places are 0 to 2, so 3 matches nothing, and
  // neither does null.
  it.each<[string, unknown, Line[]]>([
    [
      'at place 1 keeps lines 0 and 2',
      1,
      [
        [service5, 1],
        [service7, 3],
      ],
    ],
    [
      'at no place keeps every line',
      null,
      [
        [service5, 1],
        [product5, 2],
        [service7, 3],
      ],
    ],
    [
      'at a place past the end keeps every line',
      3,
      [
        [service5, 1],
        [product5, 2],
        [service7, 3],
      ],
    ],
  ])('removing %s and closes the dialog', async (_case, place, after) => {
    const { store, lists } = await cartWith([service5, 1], [product5, 2], [service7, 3]);
    // The dialog is opened on place 1 first, so the test can tell that removing closes it, even
    // when no line goes.
    store.dispatch(toggleDialog(true, 1));
    store.dispatch(removeFromCart(place as number));
    expect(lists()).toEqual({ services: after.map(([s]) => s), services_amount: after.map(([, n]) => n) });
    expect(store.getState().cart.dialog).toEqual({ visible: false, service_index: null });
  });

  // Deletion goes by record, not by place. In the second row place 0 holds `service5`, yet the
  // line of `service7` goes, together with its quantity 3, leaving [1, 2].
  it.each<[string, CatalogueItem[], number[], Line[]]>([
    ['two ticked lines', [service5, service7], [0, 2], [[product5, 2]]],
    [
      'a line named by a stale place',
      [service7],
      [0],
      [
        [service5, 1],
        [product5, 2],
      ],
    ],
    [
      'a record whose total_used differs',
      [{ ...service5, total_used: 13 }],
      [0],
      [
        [service5, 1],
        [product5, 2],
        [service7, 3],
      ],
    ],
    [
      'places without records',
      [],
      [0, 1],
      [
        [service5, 1],
        [product5, 2],
        [service7, 3],
      ],
    ],
  ])('deleting %s removes each matched record with its own quantity', async (_case, items, places, after) => {
    // Three different quantities make a mix-up visible: taking the right record but the wrong
    // amount would leave other numbers.
    const { store, lists } = await cartWith([service5, 1], [product5, 2], [service7, 3]);
    store.dispatch(toggleDialog(true, 0));
    // With `total_used` 13 against the stored 12 the record counts as a different one and nothing
    // is removed, but the dialog still closes.
    store.dispatch(deleteCart(items, places));
    expect(lists()).toEqual({ services: after.map(([s]) => s), services_amount: after.map(([, n]) => n) });
    expect(store.getState().cart.dialog.visible).toBe(false);
  });

  it('restoring empties the cart once the device store has answered, after an add sent right behind it', async () => {
    // The test decides when the read ends, so it can look at the cart while the restore is still
    // waiting.
    const read = deferred<string | null>();
    const readAsync = jest.fn(() => read.promise);
    const { store } = await testStore({ readAsync });
    store.dispatch(addToCart(service5));

    store.dispatch(restoreCart());
    store.dispatch(addToCart(service7));
    // Both lines are present: the restore has asked for the entry but changed nothing so far, and
    // the later add is not held up by it.
    expect(store.getState().cart.services).toEqual([service5, service7]);
    expect(readAsync).toHaveBeenCalledWith('KEY_CART');

    read.resolve(null);
    await settle();
    // `service7` goes too, though it was added after the restore was dispatched, because the cart
    // is emptied only when the read ends.
    expect(store.getState().cart).toMatchObject({ services: [], services_amount: [] });
  });

  it('restoring takes no list from the device store, which would leave lines without quantities', async () => {
    // The device store offers a readable list this time, so an empty cart at the end shows that
    // its content is not used.
    const { store } = await testStore({ readAsync: () => Promise.resolve(JSON.stringify([service5])) });
    store.dispatch(addToCart(service7));
    store.dispatch(restoreCart());
    await settle();
    expect(store.getState().cart).toMatchObject({ services: [], services_amount: [] });
  });
});
