/*
 * Checks the row widgets through what a user can reach: buttons are found by their spoken names,
 * pressed, and the resulting calls to `Navigator` compared. The slider runs on a recording
 * carousel supplied through context, the header bar on a preset cart, and the age line on a fixed
 * clock. A last test pins the index's exports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BannerItem } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { settle } from '@/core/state/testing/deferred';
import { Texts } from '@/core/texts';
import { renderScreen } from '@/shell/testing/renderScreen';
import { CarouselContext } from '@/ui/platform/carousel';
import { RecordingCarousel } from '@/ui/platform/carousel/RecordingCarousel';
import { CurrentDeal } from './CurrentDeal';
import * as rowIndex from './index';
import { newsAgeLine } from './newsDates';
import { SearchBarHeader } from './SearchBarHeader';
import { SectionHeader } from './SectionHeader';

/**
 * Made anew before each test and restored after it, so "not called" counts that test's calls
 * alone; the empty implementation keeps a press from really navigating.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('home slider', () => {
  // Each row holds a name, the slider entry, and the route with its params, or `undefined` where
  // the tap must do nothing. Titles must stay distinct, because a tap finds its entry by title
  // among all of them.
  const entries: [string, BannerItem, [string, object] | undefined][] = [
    [
      'a web page',
      { type: 'WEB', link: 'http://127.0.0.1/page', title: 'web' },
      ['LuCurrentDealDetail', { url: 'http://127.0.0.1/page' }],
    ],
    ['a web entry without a link', { type: 'WEB', link: '', title: 'web, no link' }, undefined],
    [
      'an HTML programme',
      { type: 'HTML', title: 'html' },
      ['LuCurrentDetail', { promo: { type: 'HTML', title: 'html' } }],
    ],
    [
      'a video, whatever its link',
      { type: 'VIDEO', link: 'http://127.0.0.1/v', title: 'video' },
      ['LuCurrentDetail', { promo: { type: 'VIDEO', link: 'http://127.0.0.1/v', title: 'video' } }],
    ],
    ['a promotion', { type: 'PROMOTION', promo_id: 7, title: 'promo' }, ['LuPromoDetail', { promo: 7 }]],
    ['a promotion without promo_id', { type: 'PROMOTION', promo_id: '', title: 'promo, no id' }, undefined],
    ['a promotion with promo_id 0', { type: 'PROMOTION', promo_id: 0, title: 'promo 0' }, undefined],
    ['an unknown kind', { type: 'POPUP', link: 'http://127.0.0.1/x', title: 'unknown' }, undefined],
  ];

  // Draws every entry in one slider and returns the recorder, which holds the props and scrolls to
  // check.
  async function drawSlider() {
    const carousel = new RecordingCarousel();
    await renderScreen(
      <CarouselContext.Provider value={carousel.Carousel}>
        <CurrentDeal promo={entries.map(([, entry]) => entry)} />
      </CarouselContext.Provider>,
    );
    return carousel;
  }

  it.each(entries)('a tap on %s opens what it asks for', async (_name, entry, opens) => {
    await drawSlider();
    fireEvent.press(screen.getByRole('button', { name: entry.title }));
    if (opens) expect(navigate).toHaveBeenCalledWith(...opens);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The dots are found by their "3 / 8" style labels, built from the table's length so that adding
  // a row doesn't break the lookup.
  it('loops, advances every 1500 ms in parallax, and the third dot seen from the first entry scrolls by 2', async () => {
    const carousel = await drawSlider();
    expect(carousel.lastProps).toMatchObject({
      loop: true,
      autoPlayInterval: 1500,
      parallax: { scale: 0.9, offset: 50 },
    });
    // Set before the press, because the scroll is the dot's index minus the position: 2 - 0 = 2
    // for the third dot.
    carousel.position = 0;
    fireEvent.press(screen.getByRole('button', { name: `3 / ${entries.length}` }));
    // From the sixth entry the second dot gives 1 - 5 = -4, so a negative count scrolls back.
    carousel.position = 5;
    fireEvent.press(screen.getByRole('button', { name: `2 / ${entries.length}` }));
    expect(carousel.scrolls).toEqual([
      { count: 2, animated: true },
      { count: -4, animated: true },
    ]);
  });
});

describe('home header bar', () => {
  it.each([
    ['a guest', false, {}],
    ['a member', true, { telephone: '0901234567' }],
  ])('shows %s the QR button: %p, and the cart with its count', async (_name, qr, information) => {
    // Two records with amounts 2 and 3: the expected 5 shows that the badge adds up amounts and
    // doesn't count records.
    await renderScreen(<SearchBarHeader information={information} />, {
      cart: { services: [{ id: 1 }, { id: 2 }], services_amount: [2, 3] },
    });
    // The cart icon's font finishes loading after the first drawing.
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: `${Texts.t('Cart')} (5)` }));
    expect(navigate).toHaveBeenLastCalledWith('LuConfirmOrder');
    // `queryByRole` gives null where `getByRole` would throw, so one check serves both the guest
    // and the member.
    const qrButton = screen.queryByRole('button', { name: Texts.t('txtPointCode') });
    expect(qrButton !== null).toBe(qr);
    if (qrButton) {
      fireEvent.press(qrButton);
      // Only the last call is compared, as the cart press before it used the same spy.
      expect(navigate).toHaveBeenLastCalledWith('LuQrCode', { phone: '0901234567' });
    }
  });

  it('section header without its see-more button when disabled', async () => {
    await renderScreen(<SectionHeader title="Chi nhánh" disabled />);
    expect(screen.getByText('Chi nhánh')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('news age line', () => {
  // Noon on 10 June 2024 in local time, as months count from 0.
  const now = new Date(2024, 5, 10, 12, 0, 0).getTime();
  // Writes the moment as local date parts: 61 minutes before noon becomes "2024/6/10 10-59-00".
  // Since `now` falls on a whole minute, the fixed "00" seconds lose nothing.
  const minutesAgo = (minutes: number) => {
    const d = new Date(now - minutes * 60_000);
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}-${d.getMinutes()}-00`;
  };
  // Bound to English, so the expected lines don't depend on the app's current language.
  const en = Texts.getFixedT('en');

  // 61 minutes reads as one hour, the rest being dropped. The -45 row lies in the future and reads
  // like the past, and unreadable input gives an empty line.
  it.each([
    [minutesAgo(61), '1 hour ago'],
    [minutesAgo(25 * 60), '1 day ago'],
    [minutesAgo(31 * 24 * 60), '1 month ago'],
    [minutesAgo(-45), '45 minute ago'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads "%s"', (created, line) => {
    expect(newsAgeLine(created, en, now)).toBe(line);
  });
});

// The names are sorted before comparing, so the order of exports in the index is free, but this
// list must stay alphabetical and change with every widget added or removed.
it('the row index offers exactly its twelve widgets', () => {
  expect(Object.keys(rowIndex).sort()).toEqual([
    'CartButton',
    'CurrentDeal',
    'FavoriteButton',
    'LuServiceRow',
    'LuTopServiceRow',
    'RowBrand',
    'RowItemDashboard',
    'RowNews',
    'RowNewsHot',
    'RowService',
    'SearchBarHeader',
    'SectionHeader',
  ]);
});
