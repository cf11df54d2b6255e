/*
 * Checks the grouping on bare id and date pairs, comparing headings and ids so that both the order
 * of days and the order within a day count.
 */
import { pictureDays, UNKNOWN_DAY } from './pictureDays';

const picture = (id: number, created_date?: string) => ({ id, created_date });

it('groups pictures by day in the order their days first come, each day in reply order', () => {
  // The third date uses other separators than the first, yet both read as 06/05/2024 and share a
  // group.
  const days = pictureDays([
    picture(1, '2024/05/06 10-20-00'),
    picture(2, '2024/04/01 09-00-00'),
    picture(3, '2024-05-06 18:55:00'),
  ]);
  expect(days.map((day) => [day.date, day.items.map((item) => item.id)])).toEqual([
    ['06/05/2024', [1, 3]],
    ['01/04/2024', [2]],
  ]);
});

it('gathers the pictures whose date cannot be read in one group, where the first of them stands', () => {
  // Unreadable text and a missing date are treated alike; picture 2 fixes the group's place and
  // picture 4 joins it there.
  const days = pictureDays([
    picture(1, '2024/05/06 10-20-00'),
    picture(2, 'not a date'),
    picture(3, '2024/04/01 09-00-00'),
    picture(4),
  ]);
  expect(days.map((day) => [day.date, day.items.map((item) => item.id)])).toEqual([
    ['06/05/2024', [1]],
    [UNKNOWN_DAY, [2, 4]],
    ['01/04/2024', [3]],
  ]);
  expect(pictureDays([])).toEqual([]);
});
