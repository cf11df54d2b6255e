/*
 * Checks how a branch id becomes a name in three lookups, and how two ids are compared. One table
 * runs all three, each row naming its function, because their answers differ for the same odd
 * input. The cases to keep apart are an open id, a missing id, an unknown id and a branch without
 * a name.
 */
import { appName } from '@/core/config';
import { sameBranchId } from './sameBranchId';
import { setBranch, setBranch2, setBranchWithEcommerce } from './setBranch';

/**
 * Branch 2 has an empty name to separate the lookups: `setBranch` replaces it with the brand's
 * name, `setBranch2` shows it empty.
 */
const branches = [
  { id: 1, name: 'Quận 1' },
  { id: 2, name: '' },
  { id: 3, name: 'Hoàn Kiếm' },
];
/**
 * The ids 90 and 91 belong to the platform; only `origin_id` is matched, so looking up 90 finds
 * nothing and gives the brand's name. One `origin_id` is a text to show that 3 still finds "3".
 */
const platformBranches = [
  { id: 90, origin_id: 1, name: 'Quận 1' },
  { id: 91, origin_id: '3', name: 'Hoàn Kiếm' },
];

describe('branch names', () => {
  // For `setBranch2` and `setBranchWithEcommerce` the text "0" means all branches but the number 0
  // means no id, while `setBranch` gives "" for both. An empty list also differs: "" from
  // `setBranch`, the brand's name from `setBranch2`. A missing id is unknown to `setBranch` and
  // empty to `setBranch2`.
  it.each`
    lookup                    | list                | id           | name
    ${setBranch}              | ${branches}         | ${1}         | ${'Quận 1'}
    ${setBranch}              | ${branches}         | ${'3'}       | ${'Hoàn Kiếm'}
    ${setBranch}              | ${branches}         | ${'0'}       | ${''}
    ${setBranch}              | ${branches}         | ${0}         | ${''}
    ${setBranch}              | ${branches}         | ${''}        | ${''}
    ${setBranch}              | ${[]}               | ${1}         | ${''}
    ${setBranch}              | ${undefined}        | ${1}         | ${''}
    ${setBranch}              | ${branches}         | ${2}         | ${appName}
    ${setBranch}              | ${branches}         | ${7}         | ${appName}
    ${setBranch}              | ${branches}         | ${undefined} | ${appName}
    ${setBranch2}             | ${branches}         | ${'0'}       | ${'Tất cả chi nhánh'}
    ${setBranch2}             | ${branches}         | ${0}         | ${''}
    ${setBranch2}             | ${branches}         | ${null}      | ${''}
    ${setBranch2}             | ${null}             | ${1}         | ${''}
    ${setBranch2}             | ${[]}               | ${1}         | ${appName}
    ${setBranch2}             | ${branches}         | ${2}         | ${''}
    ${setBranch2}             | ${branches}         | ${'1'}       | ${'Quận 1'}
    ${setBranch2}             | ${branches}         | ${9}         | ${appName}
    ${setBranchWithEcommerce} | ${platformBranches} | ${'1'}       | ${'Quận 1'}
    ${setBranchWithEcommerce} | ${platformBranches} | ${3}         | ${'Hoàn Kiếm'}
    ${setBranchWithEcommerce} | ${platformBranches} | ${90}        | ${appName}
    ${setBranchWithEcommerce} | ${platformBranches} | ${'0'}       | ${'Tất cả chi nhánh'}
    ${setBranchWithEcommerce} | ${platformBranches} | ${0}         | ${''}
    ${setBranchWithEcommerce} | ${{}}               | ${1}         | ${''}
  `('$lookup.name of id $id gives "$name"', ({ lookup, list, id, name }) => {
    expect(lookup(list, id)).toBe(name);
  });
});

// Missing ids match nothing, not even each other; otherwise two records without a branch would
// count as the same branch. Spaces around a text id are ignored.
it.each`
  a            | b        | same
  ${5}         | ${'5'}   | ${true}
  ${'5'}       | ${' 5 '} | ${true}
  ${5}         | ${6}     | ${false}
  ${0}         | ${'0'}   | ${true}
  ${undefined} | ${''}    | ${false}
  ${null}      | ${null}  | ${false}
`('branch ids $a and $b are the same: $same', ({ a, b, same }) => {
  expect(sameBranchId(a, b)).toBe(same);
});
