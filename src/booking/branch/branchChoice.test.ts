/*
 * Checks the rules of branch choice as plain functions, with no screen or store. The suites follow
 * the order in which a pick is handled: the promotion, then the items, then the route with its
 * params. Ids appear both as numbers and as text, because the two forms must compare equal by
 * value.
 */
import type { BranchRecord, ItemDetail } from '@/core/api/records';
import { APP_NAME } from '@/core/config';
import {
  belongsElsewhere,
  itemsToBook,
  nextAfterBranch,
  promotionBranchName,
  promotionFits,
} from './branchChoice';

const branch = (id: number, name = `Branch ${id}`): BranchRecord => ({ id, name });
const B3 = branch(3, 'Kestrin Quận 3');
const B4 = branch(4);

describe('the saved promotion at a branch', () => {
  it.each([
    ['"0" fits every branch', { branch_id: '0' }, B3, true],
    ['"3" fits branch 3 by value', { branch_id: '3' }, B3, true],
    ['"3" does not fit branch 4', { branch_id: '3' }, B4, false],
    ['no saved promotion', null, B4, true],
  ])('%s', (_, promo, at, fits) => {
    expect(promotionFits(promo, at)).toBe(fits);
  });

  it('is named by its branch in the list, else by the brand', () => {
    // The match stands second in the list, so it has to be found by id and not by position.
    expect(promotionBranchName({ branch_id: '3' }, [B4, B3])).toBe('Kestrin Quận 3');
    expect(promotionBranchName({ branch_id: '9' }, [B4, B3])).toBe(APP_NAME);
    expect(promotionBranchName({ branch_id: '3' }, [])).toBe(APP_NAME);
  });
});

describe('an item at a branch', () => {
  // Each row is tried at branch 4. The record as id counts as elsewhere although it holds a 4:
  // only numbers and strings can be compared, and anything else that is present is refused.
  it.each([
    ['absent', {}, false],
    ['null', { branch_id: null }, false],
    ['0', { branch_id: 0 }, false],
    ['"0"', { branch_id: '0' }, false],
    ['""', { branch_id: '' }, false],
    ['4 at 4', { branch_id: 4 }, false],
    ['"4" at 4', { branch_id: '4' }, false],
    ['5 at 4', { branch_id: 5 }, true],
    ['a record as id', { branch_id: { id: 4 } }, true],
  ])('%s belongs elsewhere: %s', (_, item, elsewhere) => {
    expect(belongsElsewhere({ type: 'SERVICE', ...item }, B4)).toBe(elsewhere);
  });

  it('checks the cart services and combos, or only the picked services', () => {
    // Every line names the same branch, which leaves the type as the only thing that can decide: 1
    // and 3 stay, the product and the prepaid card drop out.
    const cart = [
      { id: 1, type: 'SERVICE', branch_id: 5 },
      { id: 2, type: 'PRODUCT', branch_id: 5 },
      { id: 3, type: 'TREATMENT', branch_id: 5 },
      { id: 4, type: 'PREPAY', branch_id: 5 },
    ];
    // A combo counts in the cart but not among picked services, so 8 is left out.
    const picked = [
      { id: 7, type: 'SERVICE' },
      { id: 8, type: 'TREATMENT' },
    ];
    expect(itemsToBook(true, cart, picked).map((i) => i.id)).toEqual([1, 3]);
    expect(itemsToBook(false, cart, picked).map((i) => i.id)).toEqual([7]);
    expect(itemsToBook(false, cart, undefined)).toEqual([]);
  });
});

describe('after a branch', () => {
  const picked = [{ id: 7, type: 'SERVICE' }] as ItemDetail[];

  // The empty cart goes with goods only, because every() is true for an empty array.
  it.each([
    ['goods only', 'OrderAppointment', [{ type: 'PRODUCT' }, { type: 'PREPAY' }]],
    ['an empty cart', 'OrderAppointment', []],
    ['a service among goods', 'OrderCalendar', [{ type: 'PRODUCT' }, { type: 'SERVICE' }]],
  ])('a cart of %s goes to %s', (_, name, cart) => {
    const next = nextAfterBranch(B3, { buying: true }, cart);
    expect(next.name).toBe(name);
    // Identity is checked here, since the toEqual below would also accept a copy of the branch.
    expect(next.params.branchSelect).toBe(B3);
    expect(next.params).toEqual(
      name === 'OrderAppointment'
        ? { branchSelect: B3, product: true, buying: true, staffSelect: null, dayStart: null, bookSer: [] }
        : { branchSelect: B3, buying: true, bookSer: [] },
    );
  });

  it('hands picked services on to the day as received', () => {
    // A cart of one product would lead to OrderAppointment when buying; with buying false the cart
    // has no say.
    expect(
      nextAfterBranch(B3, { buying: false, product: false, bookSer: picked }, [{ type: 'PRODUCT' }]),
    ).toEqual({
      name: 'OrderCalendar',
      params: { branchSelect: B3, buying: false, product: false, bookSer: picked },
    });
  });
});
