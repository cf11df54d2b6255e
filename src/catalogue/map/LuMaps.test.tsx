/*
 * Checks the map screen with recording doubles in place of the native map, the carousel, the
 * position service and the link opener. `beforeEach` makes fresh doubles, `OnDoubles` hands two of
 * them to the screen through context, and `open` renders it with the branches and store actions of
 * the case. The tests then drive a double, by settling a card or answering a position request, and
 * read the camera moves, markers and opened links it recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import type { BranchRecord, CompanyInfo } from '@/core/api';
import { NotifyToast } from '@/core/handles';
import { installDouble } from '@/core/platform/testing';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import type { StoreAction } from '@/core/state/actions';
import type { HomeScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { CarouselContext } from '@/ui/platform/carousel';
import { RecordingCarousel } from '@/ui/platform/carousel/RecordingCarousel';
import { geolocation } from '../platform/location';
import { RecordingGeolocation } from '../platform/location/RecordingGeolocation';
import { MapContext } from '../platform/map';
import { RecordingMap } from '../platform/map/RecordingMap';
import LuMaps from './LuMaps';

jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const links = recordLinksPerTest();
let map: RecordingMap;
let carousel: RecordingCarousel;
let position: RecordingGeolocation;
const toast = { showMessage: jest.fn() };
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Seven equal entries, so the result does not depend on the weekday the tests run on.
 */
const hours = (status: string) =>
  Array.from({ length: 7 }, () => ({ status, opening_time: '08:00', closing_time: '20:00' }));
/**
 * Leaving out `coordinate` makes a branch without a point: it has a card but no marker and no
 * camera flight.
 */
const branch = (
  id: number,
  coordinate?: { latitude: number; longitude: number },
  extra: Partial<BranchRecord> = {},
): BranchRecord => ({
  id,
  name: `Branch ${id}`,
  address: `${id} Street`,
  telephone: '028 3822 1234 99',
  coordinate,
  time_opening: hours('on'),
  ...extra,
});
/**
 * Its point differs from those of the branches, so a test can tell which one the camera started
 * on, and its telephone has no digits, to force the hotline.
 */
const COMPANY: CompanyInfo = {
  name: 'Kestrin Spa',
  full_address: '42 Le Thanh Ton',
  telephone: 'no digits',
  coordinate: { latitude: 10.5, longitude: 106.5 },
  time_opening: hours('on'),
};
const companyArrives = (company: CompanyInfo): StoreAction =>
  ({ type: 'COMPANY_INFO_SUCCESS', company }) as StoreAction;
const FIRST = { latitude: 10.77, longitude: 106.7 };
const SECOND = { latitude: 10.8, longitude: 106.68 };

beforeEach(() => {
  map = new RecordingMap();
  carousel = new RecordingCarousel();
  position = installDouble(geolocation, new RecordingGeolocation());
  toast.showMessage.mockClear();
  alert.mockClear();
  (NotifyToast as { current: unknown }).current = toast;
});

/**
 * Reads `map` and `carousel` while rendering, so it picks up the doubles that `beforeEach` has
 * just made.
 */
function OnDoubles(props: HomeScreenProps<'LuMaps'>) {
  return (
    <MapContext.Provider value={map.MapView}>
      <CarouselContext.Provider value={carousel.Carousel}>
        <LuMaps {...props} />
      </CarouselContext.Provider>
    </MapContext.Provider>
  );
}

/**
 * Starts with the company in the store unless other actions are given; pass `[]` to open without
 * it. Waiting for the map makes `map.lastProps` ready to read.
 */
async function open(dataBranch: BranchRecord[], actions: StoreAction[] = [companyArrives(COMPANY)]) {
  const rendered = await renderScreen(<OnDoubles {...({} as HomeScreenProps<'LuMaps'>)} />, {
    route: 'LuMaps',
    params: { dataBranch },
    actions,
    language: 'en',
  });
  await screen.findByTestId('map');
  return rendered;
}

/**
 * The labels read longitude first, so latitude 10.77 and longitude 106.7 give `106.7,10.77`.
 */
const markerPoints = () => screen.queryAllByTestId('map-marker').map((m) => m.props.accessibilityLabel);
const start = () => map.lastProps?.initialCamera.centerCoordinate;
/**
 * Takes latitude first, as the records do, and turns it round for the camera: `flight(10.8,
 * 106.68)` expects the centre `[106.68, 10.8]`.
 */
const flight = (latitude: number, longitude: number) => ({
  centerCoordinate: [longitude, latitude],
  zoomLevel: 14,
  animationDuration: 2000,
  animationMode: 'flyTo',
});

describe('branches', () => {
  it('puts a marker per branch with a point, starts on the company and flies to each card that settles', async () => {
    await open([branch(1, FIRST), branch(2), branch(3, SECOND)]);
    expect(markerPoints()).toEqual(['106.7,10.77', '106.68,10.8']);
    // The company's point wins although two of the branches have one.
    expect(start()).toEqual([106.5, 10.5]);
    expect(map.moves).toEqual([]);
    expect(carousel.lastProps).toMatchObject({ loop: true, parallax: { scale: 0.8, offset: 100 } });

    // Index 2 is the third card, branch 3, whose point is `SECOND`.
    act(() => carousel.settle(2));
    act(() => carousel.settle(1)); // no point: the camera stays
    act(() => carousel.settle(0)); // from the last card round to the first
    expect(map.moves).toEqual([flight(10.8, 106.68), flight(10.77, 106.7)]);
  });

  it('shows the hours only for an entry "on", and Direct and Call go through the link opener', async () => {
    await open([branch(1, FIRST), branch(2, SECOND, { time_opening: hours('off'), address: '' })]);
    // Both branches have times in their entries, but branch 2's status is "off", so the closing
    // label appears for branch 1 alone.
    expect(screen.getAllByText('Close')).toHaveLength(1);
    expect(screen.getByText('Updating')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Direct Branch 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call Branch 1' }));
    // An empty async `act` lets pending promises finish before the opened links are read.
    await act(async () => undefined);
    // The maps link has latitude first, unlike the marker labels. The telephone has 13 digits, of
    // which the link keeps the first ten: `028 3822 1234 99` becomes `0283822123`.
    expect(links.opener.opened).toEqual([expect.stringContaining('10.77,106.7'), 'tel://0283822123']);
  });
});

describe('without branches', () => {
  it('shows the company marker and card, whose Call falls back to the hotline for a number without digits', async () => {
    await open([]);
    expect(markerPoints()).toEqual(['106.5,10.5']);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByText('Kestrin Spa')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await act(async () => undefined);
    // Any run of digits will do, so the test does not depend on which hotline number is set.
    expect(links.opener.opened).toEqual([expect.stringMatching(/^tel:\/\/\d+$/)]);
  });

  // In the first row branch 1 has no point and is passed over for branch 2; in the second there is
  // neither a company nor a branch to start from.
  it.each`
    what                           | branches                          | point
    ${'the first branch with one'} | ${[branch(1), branch(2, SECOND)]} | ${[106.68, 10.8]}
    ${'the default point'}         | ${[]}                             | ${[106.68524, 10.7996]}
  `('starts on $what without a company record', async ({ branches, point }) => {
    await open(branches, []);
    expect(start()).toEqual(point);
  });

  it('draws the company when its record arrives late', async () => {
    const { store } = await open([], []);
    expect(markerPoints()).toEqual([]);
    // `void` drops what `dispatch` returns, so `act` sees a plain synchronous callback.
    act(() => void store.dispatch(companyArrives(COMPANY)));
    expect(await screen.findByText('Kestrin Spa')).toBeOnTheScreen();
    expect(markerPoints()).toEqual(['106.5,10.5']);
  });
});

describe('locate-me', () => {
  // The async `act` waits for the position promise, so its flight, toast or alert has happened
  // when `locate` returns.
  const locate = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Map' })));
  };

  it('flies to the position on iOS', async () => {
    await open([branch(1, FIRST)]);
    expect(map.lastProps?.showsUserLocation).toBe(true);
    position.answer({ coords: { latitude: 10.9, longitude: 106.9 } });
    await locate();
    expect(map.moves).toEqual([flight(10.9, 106.9)]);
  });

  // The two ways to fail stay apart: a request that resolves with null shows a toast, while one
  // that rejects shows the alert about opening the location.
  it.each`
    outcome          | arrange                                         | shown
    ${'no position'} | ${() => position.answer(null)}                  | ${() => expect(toast.showMessage).toHaveBeenCalledWith({ message: 'Get location failed, please try again later.', type: 'error' })}
    ${'a refusal'}   | ${() => position.failWith(new Error('denied'))} | ${() => expect(alert).toHaveBeenCalledWith('Notification', 'You need to open the location to be able to use this function best', expect.anything(), expect.anything())}
  `('moves no camera on $outcome', async ({ arrange, shown }) => {
    await open([branch(1, FIRST)]);
    arrange();
    await locate();
    shown();
    expect(map.moves).toEqual([]);
  });

  it('is not offered on Android, nor the user position', async () => {
    // Has to come before `open`, because the screen reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open([branch(1, FIRST)]);
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    expect(map.lastProps?.showsUserLocation).toBe(false);
  });
});
