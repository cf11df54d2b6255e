/*
 * Plays a change of customer on the home screen, for a sign-out and for an expired sign-in. The
 * variable `now` says who is signed in and so picks the answer a services load gets; two of the
 * answers are promises the test settles by hand. A Profiler around the home notes at each commit,
 * from A's departure on, whether a marked heart is drawn, so a mark that shows for a single frame
 * is caught too.
 */
import { Profiler } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getListNew } from '@/core/api';
import { endExpiredSession } from '@/core/api/endExpiredSession';
import { LoadingApp } from '@/core/handles';
import { getDataDashboard, loginAuth } from '@/core/state/actions';
import { GET_PROFILE_INFO_SUCCESS } from '@/core/state/actions/types';
import { deferred } from '@/core/state/testing/deferred';
import { fakeCalls } from '@/core/state/testing/testStore';
import { LocalStorage } from '@/core/storage';
import type { HomeScreenProps } from '@/ui/navigation';
import { CarouselContext } from '@/ui/platform/carousel';
import { RecordingCarousel } from '@/ui/platform/carousel/RecordingCarousel';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuDashboardMain from '@/catalogue/home/LuDashboardMain';
import { endSession } from './endSession';
import { startSession } from './startSession';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getListNew: jest.fn() }));

const carousel = new RecordingCarousel();
function Home(props: object) {
  return (
    <CarouselContext.Provider value={carousel.Carousel}>
      <LuDashboardMain {...(props as HomeScreenProps<'LuDashboardMain'>)} />
    </CarouselContext.Provider>
  );
}

/**
 * Ten real milliseconds let pending promises and the renders they cause settle.
 */
const flush = () => new Promise((done) => setTimeout(done, 10));
const marked = (is_favorite: boolean) => ({
  context: { data: [{ id: 9, service_name: 'Gói chăm sóc', price: 300000, is_favorite }] },
});
/**
 * Returns an empty list when nothing matches, which `watch` needs: it also runs on commits that
 * draw no hearts.
 */
const heart = (selected?: boolean) => screen.queryAllByRole('button', { name: '♥ Gói chăm sóc', selected });

/**
 * The tokens follow from the id: 58231 gives `tenant-58231`, the token the test stores by hand
 * before A's first render.
 */
const session = (uid: number) => ({
  ci_user: { id: uid },
  ci_api_token: `tenant-${uid}`,
  token: `platform-${uid}`,
  telephone: `09000${uid}`,
});

beforeEach(() => {
  LocalStorage.removeAll();
  jest.mocked(getListNew).mockResolvedValue({ status: true, items: [] } as never);
  LoadingApp.register(null);
});

describe("the home's favourite marks at a change of customer", () => {
  it.each([
    ['A signs out', () => endSession(58231)],
    ["A's sign-in expires", () => endExpiredSession()],
  ])("are never drawn for B, nor brought back by A's late answer, when %s and B signs in", async (_, end) => {
    // A marked the service; A's next load comes late; nobody marks it for a guest; B waits for the rows.
    const lateForA = deferred<unknown>();
    const forB = deferred<unknown>();
    let now: 'A' | 'A again' | 'nobody' | 'B' = 'A';
    const replies = { A: marked(true), 'A again': lateForA.promise, nobody: marked(false), B: forB.promise };
    const calls = fakeCalls({
      getDataDashboard: async () => ({ data_return: { banner: [] } }),
      // Reads `now` when the call is made, so a load begun for A keeps A's pending promise after
      // `now` has moved on.
      getServices: () => Promise.resolve(replies[now]),
      // Hearts show for a member: B's record says B is one.
      GetProfileInfo: async () => ({ user_data: { uid: 60417, telephone: '0987654321' } }),
      getInfoServiceUser: async () => ({ user_data: {} }),
    });
    const drawings: boolean[] = [];
    const watch = () => {
      if (now === 'nobody' || now === 'B') drawings.push(heart(true).length > 0);
    };
    LocalStorage.setKeyToken('tenant-58231');
    const { store } = await renderScreen(
      <Profiler id="home" onRender={watch}>
        <Home />
      </Profiler>,
      {
        route: 'LuDashboardMain',
        calls,
        actions: [
          loginAuth(session(58231)),
          {
            type: GET_PROFILE_INFO_SUCCESS,
            payload: { info: { uid: 58231, telephone: '0912345678' }, dataService: {} },
          },
        ],
      },
    );
    // A's mark has to be on the screen first, or its absence later would prove nothing.
    await waitFor(() => expect(heart(true).length).toBeGreaterThan(0));
    now = 'A again';
    await act(async () => {
      store.dispatch(getDataDashboard());
      await flush();
    });

    // Set before `end()`, because ending the session asks for the dashboard again and that load
    // must get the guest's answer.
    now = 'nobody';
    await act(async () => {
      end();
      await flush();
    });
    now = 'B';
    await act(async () => {
      startSession(session(60417));
      await flush();
    });
    // A's answer arrives while B's own is still pending, so B's rows can't cover up a mark it
    // brings back.
    await act(async () => {
      lateForA.resolve(marked(true));
      await flush();
    });
    await act(async () => {
      forB.resolve(marked(false));
      await flush();
    });

    // B's unmarked heart shows that the rows did load; an empty screen would satisfy the next
    // check as well.
    expect(heart(false).length).toBeGreaterThan(0);
    expect(heart(true)).toEqual([]);
    // At least one commit was watched, so the empty result below is not down to a recorder that
    // never ran.
    expect(drawings.length).toBeGreaterThan(0);
    expect(drawings.filter(Boolean)).toEqual([]);
  });
});
