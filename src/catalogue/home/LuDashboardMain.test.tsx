/*
 * Renders the home page with a real store and scripted back-end calls, then checks what it asks
 * for, what it draws and where its buttons lead. `backend` answers the calls of the workers, while
 * the news and the service detail are mocked at the API module. Tests that care about order hold a
 * reply back with `deferred`, look at the page, then release it and let the work settle.
 * Navigation is replaced by a spy and opened links are recorded, so a press is checked by what it
 * requested. Most tests run as Android; those about iOS switch the platform themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { getListNew, getServiceDetail } from '@/core/api';
import type { BranchRecord, CompanyInfo, NewsItem, PlatformItem } from '@/core/api/records';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { appName, PhoneNumberDefault } from '@/core/config';
import { LoadingApp, Navigator } from '@/core/handles';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import { deferred, settle } from '@/core/state/testing/deferred';
import { fakeCalls } from '@/core/state/testing/testStore';
import { Texts } from '@/core/texts';
import type { HomeScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { CarouselContext } from '@/ui/platform/carousel';
import { RecordingCarousel } from '@/ui/platform/carousel/RecordingCarousel';
import LuDashboardMain from './LuDashboardMain';

// Keeps the real module and replaces two functions, so one test below can still fetch the real
// `getServiceDetail` through `requireActual`.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getListNew: jest.fn(),
  getServiceDetail: jest.fn(),
}));
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

/**
 * Collects the links the page opens, per test; the company card's map and call buttons are checked
 * against it.
 */
const links = recordLinksPerTest();
/**
 * Expected texts are looked up in the app's own table, so the checks do not depend on its wording.
 */
const t = (key: Parameters<typeof Texts.t>[0]) => Texts.t(key);

const service = (id: number, name: string, order?: number): PlatformItem => ({
  id,
  service_name: name,
  price: 200000,
  service_order: order,
});
/**
 * Orders 3, 7, 5 are neither rising nor falling, so the sorted row 7, 5, 3 cannot come about by
 * leaving or reversing the list.
 */
const FEATURED = [service(1, 'Nổi bật ba', 3), service(2, 'Nổi bật bảy', 7), service(3, 'Nổi bật năm', 5)];
const PLAIN = [service(4, 'Thường một', 1), service(5, 'Thường hai', 2)];
/**
 * Sent with the lowest order first: the special row must stay this way, and sorting it by mistake
 * would swap the two.
 */
const SPECIAL = [service(6, 'Đặc biệt thấp', 1), service(7, 'Đặc biệt cao', 9)];
/**
 * Already carries its type, unlike the services above, so it should reach the detail page
 * unchanged.
 */
const MONTH = [{ id: 8, type: 'SERVICE', name: 'Ưu đãi tháng', price: 150000 }];
const BRANCH: BranchRecord = { id: 1, name: 'Kestrin Quận 1', address: '42 Lê Thánh Tôn' };
const COMPANY: CompanyInfo = {
  name: 'Kestrin Spa',
  full_address: '42 Lê Thánh Tôn, Quận 1',
  telephone: '1900636868',
};
/**
 * The second article has no category and a date that cannot be read, for the fallbacks of both.
 */
const NEWS: NewsItem[] = [
  { id: 11, title: 'Khai trương Tây Hồ', category_name: 'Tin Kestrin', created_date: '2024/05/01 09-04-00' },
  { id: 12, title: 'Thư ngỏ', created_date: 'không rõ' },
];

interface Backend {
  /**
   * Left out, a field takes the default. A `company` of null is different: defaults apply to
   * undefined alone, so null stays and means "no company".
   */
  branches?: BranchRecord[];
  company?: CompanyInfo | null;
}

/** Fake back-end calls of the workers, answering the lists above. */
function backend({ branches = [BRANCH], company = COMPANY }: Backend = {}) {
  return fakeCalls({
    getDataDashboard: async () => ({ data_return: { banner: [] } }),
    // One call serves three rows, told apart by the filter in the query: featured, special, or
    // neither for the plain row.
    getServices: async (query: Record<string, unknown>) => ({
      context: {
        data: query['filter[is_featured]'] ? FEATURED : query['filter[special]'] ? SPECIAL : PLAIN,
      },
    }),
    // The month's services sit one level deeper, in the `items` of the first group.
    GetServiceInMonth: async () => ({ items: [{ items: MONTH }] }),
    getDataBranch: async () => ({ items: branches }),
    // Without a company the call succeeds and answers nothing, which is not the same as a failure.
    getCompanyInfo: async () => (company ? { items: company } : undefined),
    GetInfoCompany: async () => ({ context: { full_address: '' } }),
  });
}

const carousel = new RecordingCarousel();
/**
 * Supplies the recording carousel through the context, so the banner does not use the platform's
 * own.
 */
function Home(props: object) {
  return (
    <CarouselContext.Provider value={carousel.Carousel}>
      <LuDashboardMain {...(props as HomeScreenProps<'LuDashboardMain'>)} />
    </CarouselContext.Provider>
  );
}

/** A call that answers on the next turn of the timers, once the screen is drawn. */
const later = (answer: () => unknown) => (): never =>
  new Promise((done) => setTimeout(() => done(answer()), 0)) as never;

/**
 * Stands in for the loading overlay. It is registered anew before each test, and its counts show
 * when the page asks to show or hide it.
 */
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest
    .mocked(getListNew)
    .mockReset()
    .mockImplementation(later(() => ({ status: true, items: NEWS })));
  jest.mocked(getServiceDetail).mockReset();
  overlay.onLoading.mockReset();
  overlay.offLoading.mockReset();
  LoadingApp.register(overlay);
  // Without the empty implementation the spy would pass the call on and really navigate.
  navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  // Set before each test, which also undoes the switch to iOS made by an earlier one.
  Platform.OS = 'android';
});
afterEach(() => navigate.mockRestore());

/**
 * The options are spread last, so `calls` given by a test replaces the default back end
 * altogether. The returned view carries the calls and the store that the tests inspect.
 */
async function openHome(options: Parameters<typeof renderScreen>[1] = {}) {
  const view = await renderScreen(<Home />, {
    route: 'LuDashboardMain',
    calls: backend(),
    otherRoutes: ['NewDetail'],
    ...options,
  });
  // Real time has to pass here: the news answers on a timer of 0 ms, and the requests that follow
  // it need further turns.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return view;
}

/**
 * Reads the card names of one row in drawing order. The "see more" and "add to cart" buttons are
 * buttons too, so they are filtered out by the start of their label.
 */
const rowNames = (index: number) =>
  within(screen.getAllByTestId('dashboard-row')[index])
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith(t('txtViewMore')) && !label.startsWith(t('txtAddCart')));

describe('the load', () => {
  it('waits for the news before asking for the rows and branches, and hides the overlay then', async () => {
    const news = deferred<unknown>();
    // Held open, so the page can be inspected while the news is still on its way.
    jest.mocked(getListNew).mockReturnValue(news.promise as never);
    const { calls } = await openHome();
    expect(getListNew).toHaveBeenCalledWith({ page: 1, limit: 7 });
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    // Neither call may have started yet; both are made once the news has resolved below.
    expect(calls.getDataDashboard).not.toHaveBeenCalled();
    expect(calls.getDataBranch).not.toHaveBeenCalled();

    await act(async () => {
      news.resolve({ status: true, items: NEWS });
      await settle();
    });
    expect(calls.getDataDashboard).toHaveBeenCalledTimes(1);
    expect(calls.getDataBranch).toHaveBeenCalledTimes(1);
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(screen.getByText('Khai trương Tây Hồ')).toBeTruthy();
  });

  it.each(['answered', 'failed'])(
    'draws the branches and the news only once the rows above them have %s',
    async (outcome) => {
      const rows = deferred<unknown>();
      const calls = backend();
      // Holds back the dashboard call alone. The news and the branches have their answers by now,
      // so their absence below is due to the waiting rows.
      jest.mocked(calls.getDataDashboard).mockReturnValue(rows.promise as never);
      await openHome({ calls });
      // The overlay goes with the news and does not wait for the rows.
      expect(overlay.offLoading).toHaveBeenCalled();
      expect(screen.queryByText('Khai trương Tây Hồ')).toBeNull();
      expect(screen.queryByText(BRANCH.name!)).toBeNull();

      await act(async () => {
        if (outcome === 'answered') rows.resolve({ data_return: { banner: [] } });
        else rows.reject(new Error('500'));
        await settle();
      });
      expect(screen.getByText('Khai trương Tây Hồ')).toBeTruthy();
      expect(screen.getByText(BRANCH.name!)).toBeTruthy();
      // A failed dashboard call leaves no rows at all, though the services have answers ready; the
      // branches and the news appear all the same.
      expect(screen.queryAllByTestId('dashboard-row')).toHaveLength(outcome === 'answered' ? 4 : 0);
    },
  );

  it('after a failed news request asks for nothing more, hides the overlay and shows no rows', async () => {
    // Resolving a promise with a rejected one rejects it, so `later` serves for failures too.
    jest.mocked(getListNew).mockImplementation(later(() => Promise.reject({ status: 500 })));
    const { calls } = await openHome();
    expect(calls.getDataDashboard).not.toHaveBeenCalled();
    expect(calls.getDataBranch).not.toHaveBeenCalled();
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(screen.queryAllByTestId('dashboard-row')).toHaveLength(0);
    // The page itself is still drawn after the failure, cart button included.
    expect(screen.getByRole('button', { name: t('Cart') })).toBeTruthy();
  });

  it('after news that answered nothing shows no news, and still loads the rest', async () => {
    // An empty answer is not a failure: the load goes on, and just the news section is left out.
    jest.mocked(getListNew).mockImplementation(later(() => undefined));
    const { calls } = await openHome();
    expect(calls.getDataDashboard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('txtNews'))).toBeNull();
    expect(screen.getAllByTestId('dashboard-row')).toHaveLength(4);
  });

  it('on iOS shows its grey outline until the news is in, and a refresh never shows it again', async () => {
    Platform.OS = 'ios';
    const news = deferred<unknown>();
    jest.mocked(getListNew).mockReturnValue(news.promise as never);
    await openHome();
    expect(screen.getByRole('progressbar', { name: t('Loading') })).toBeTruthy();
    await act(async () => {
      news.resolve({ status: true, items: NEWS });
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Never settles, so the refresh is still running when the outline and the spinner are checked.
    jest.mocked(getListNew).mockReturnValue(new Promise(() => undefined) as never);
    // A pull cannot be made in the test renderer, so the handler is called directly.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true);
    // On iOS the grey outline takes the place of the overlay, so that one is never called.
    expect(overlay.onLoading).not.toHaveBeenCalled();
  });
});

describe('the sections', () => {
  it('sorts the featured and plain rows by service_order, highest first, and keeps the others as sent', async () => {
    await openHome();
    expect(rowNames(0)).toEqual(['Nổi bật bảy', 'Nổi bật năm', 'Nổi bật ba']);
    expect(rowNames(1)).toEqual(['Thường hai', 'Thường một']);
    expect(rowNames(2)).toEqual(['Đặc biệt thấp', 'Đặc biệt cao']);
    expect(rowNames(3)).toEqual(['Ưu đãi tháng']);
  });

  // The company card is a substitute: in the first case company data is there too, but the
  // branches take its place.
  it.each<[string, boolean, boolean, Backend]>([
    ['branches and the company', true, false, { branches: [BRANCH] }],
    ['the company alone', false, true, { branches: [] }],
    ['neither', false, false, { branches: [], company: null }],
  ])('with %s shows the branch section: %p, the company card: %p', async (_name, branches, company, data) => {
    await openHome({ calls: backend(data) });
    expect(screen.queryByText(t('TitleBrand')) !== null).toBe(branches);
    expect(screen.queryByText(t('TitleCompany')) !== null).toBe(company);
  });

  it('shows each article with its category, or the app name, and its date; an unreadable date stays empty', async () => {
    await openHome();
    expect(screen.getByText('Tin Kestrin')).toBeTruthy();
    // The name of the app fills in for the category that the second article lacks.
    expect(screen.getByText(appName)).toBeTruthy();
    // Sent as year/month/day with dashes in the time, shown as day/month/year with colons.
    expect(screen.getByText('01/05/2024, 09:04:00')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('where the dashboard leads', () => {
  // The "see more" buttons are told apart by their label, which joins the general text and the
  // section's title.
  const more = (title: Parameters<typeof t>[0]) => `${t('txtViewMore')}: ${t(title)}`;

  // The featured card's record is expected with a type of 'SERVICE' added, as the list was sent
  // without one; the month record travels as it is.
  it.each<[string, string, string, object | undefined]>([
    ['see more', more('TitleFeatured'), 'LuServiceDetail', { typeTab: 'SERVICE' }],
    ['see more', more('Service'), 'LuService', { typeTab: 'SERVICE', tabCurrent: 0 }],
    ['see more', more('TitleServicesMost'), 'LuService', { typeTab: 'SERVICE', tabCurrent: 2 }],
    ['see more', more('promoOfMonth'), 'LuServiceDetail', { typeTab: 'serInMonth' }],
    ['see more', more('TitleBrand'), 'LuMaps', { dataBranch: [BRANCH] }],
    ['see more', more('txtNews'), 'News', undefined],
    [
      'a featured card',
      'Nổi bật bảy',
      'ProductDetail',
      { data: { ...FEATURED[1], type: 'SERVICE' }, name: t('txtDetailService') },
    ],
    ['a month card', 'Ưu đãi tháng', 'ProductDetail', { data: MONTH[0], name: t('promoOfMonth') }],
    ['the cart', t('Cart'), 'LuConfirmOrder', undefined],
  ])('%s "%s" opens %s', async (_kind, label, route, params) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Undefined params mean that the route must have been the sole argument.
    expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  it('opens an article through its own navigation', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Thư ngỏ' }));
    expect(await screen.findByTestId('route-NewDetail')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ productId: 12, categoryName: appName }))).toBeTruthy();
  });

  // Each case gives the reply for the detail and the cart that must result. A failure falls back
  // to the listed record, whereas an empty or unreadable reply adds nothing.
  it.each<[string, () => unknown, object[]]>([
    [
      'the full record',
      async () => ({ data: { id: 2, type: 'SERVICE', service_name: 'Chi tiết' } }),
      [{ id: 2, type: 'SERVICE', service_name: 'Chi tiết' }],
    ],
    [
      'the listed record, marked a service, when the detail fails',
      async () => Promise.reject({ status: 500 }),
      [{ ...FEATURED[1], type: 'SERVICE' }],
    ],
    ['nothing when the detail answers nothing', async () => undefined, []],
    [
      'nothing when the full record has a name that is a record',
      () => {
        // This case runs the real function over the fake transport, so the reply passes through
        // the real reading code, which a mocked result would skip.
        fakeTransport.answer('v2/Service/get_detail', {
          status: true,
          data: { id: 2, type: 'SERVICE', service_name: { vi: 'x' }, price: 200000 },
        });
        return jest.requireActual('@/core/api').getServiceDetail({ id: 2 });
      },
      [],
    ],
  ])('a card of a row adds %s', async (_name, detail, cart) => {
    jest.mocked(getServiceDetail).mockImplementation(detail as never);
    const { store } = await openHome();
    const row = within(screen.getAllByTestId('dashboard-row')[0]);
    // The first card of the first row is the one with order 7, the record with id 2, since the row
    // is sorted.
    fireEvent.press(row.getAllByRole('button', { name: t('txtAddCart') })[0]);
    await act(settle);
    expect(getServiceDetail).toHaveBeenCalledWith({ id: 2 });
    expect(store.getState().cart.services).toEqual(cart);
  });
});

describe('the company card', () => {
  // Wednesday 5 June 2024.
  const WEDNESDAY = 3;
  // The index is the weekday counted from Sunday as 0, as `Date.getDay` does, so the entry for
  // Wednesday is 3. The other days have different hours, which makes a wrong day visible.
  const week = (today: { status: string; opening_time: string; closing_time: string }) =>
    Array.from({ length: 7 }, (_, day) =>
      day === WEDNESDAY ? today : { status: 'on', opening_time: '07:00', closing_time: '23:00' },
    );
  const open = { status: 'on', opening_time: '08:30', closing_time: '21:00' };

  // Only the clock is fake: the store and the screen still wait on real timers.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2024, 5, 5, 10, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    }),
  );
  // Puts the real clock back, so later tests do not inherit the fixed date.
  afterEach(() => jest.useRealTimers());

  // The columns give the company's fields, the hours shown, the map link and the call link. The
  // written number has twelve digits, of which the first ten are dialled; one without digits gives
  // way to the default number. A latitude of 0 leads to the same fixed point as no coordinate.
  it.each<[string, Partial<CompanyInfo>, string[], string, string]>([
    [
      'open today, a coordinate, a written number',
      {
        time_opening: week(open),
        coordinate: { latitude: 10.77, longitude: 106.7 },
        telephone: '1900 63.68.68 99',
      },
      [' 08:30', ' 21:00'],
      'https://maps.apple.com/?ll=10.77,106.7&q=Kestrin%20Spa',
      'tel://1900636868',
    ],
    [
      'closed today, a coordinate at latitude 0, a number without digits',
      {
        time_opening: week({ ...open, status: 'off' }),
        coordinate: { latitude: 0, longitude: 106.7 },
        telephone: 'đang cập nhật',
      },
      [t('txtClose')],
      'https://maps.apple.com/?ll=10.7996,106.68524&q=Kestrin%20Spa',
      `tel://${PhoneNumberDefault}`,
    ],
    [
      'no hours and no coordinate',
      { time_opening: undefined, coordinate: undefined },
      [t('txtClose')],
      'https://maps.apple.com/?ll=10.7996,106.68524&q=Kestrin%20Spa',
      'tel://1900636868',
    ],
  ])('%s', async (_name, fields, hours, direct, call) => {
    // The expected map links are those of iOS, so the platform is set before the page is drawn.
    Platform.OS = 'ios';
    // The branches are emptied, as the company card would not be drawn beside them.
    await openHome({ calls: backend({ branches: [], company: { ...COMPANY, ...fields } }) });
    for (const text of hours) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('txtDirect') }));
    fireEvent.press(screen.getByRole('button', { name: t('txtCall') }));
    await act(settle);
    // Compares the full list in the order of the presses: the map first, then the call, and no
    // other link.
    expect(links.opener.opened).toEqual([direct, call]);
  });

  // The status here is 'closed' where the company's case says 'off'; either one, or having no
  // hours, gives the closed text.
  it.each<[string, BranchRecord['time_opening'], string[]]>([
    ['open today', week(open), ['08:30', '21:00']],
    ['closed today', week({ ...open, status: 'closed' }), [t('txtCloseBranch')]],
    ['without hours', undefined, [t('txtCloseBranch')]],
  ])('a branch %s shows its hours or the closed text', async (_name, timeOpening, texts) => {
    await openHome({ calls: backend({ branches: [{ ...BRANCH, address: '', time_opening: timeOpening }] }) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The address was emptied above, and the card must then show the "updating" text in its place.
    expect(screen.getByText(t('txtUpdating'))).toBeTruthy();
  });
});
