/*
 * Drives the update prompt through its buttons, with recording doubles for the store lookup, the
 * update service and the link opener. Every test arranges the doubles first and then mounts,
 * because the component looks for an offer only once, on mount. Store offers are judged by the
 * links opened, over-the-air offers by the order of service calls and by the progress drawn while
 * the test steps the download by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import { storeLookup } from '@/core/platform/storeLookup';
import { RecordingStoreLookup } from '@/core/platform/storeLookup/RecordingStoreLookup';
import { installDouble } from '@/core/platform/testing';
import AppUpdate from './AppUpdate';
import { updateServices } from './services';
import { RecordingOtaUpdates } from './services/RecordingOtaUpdates';

const ASK = 'Có bản cập nhập mới. Bạn có muốn cập nhật không ?';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=vn.kestrin.sandbox';

let store: RecordingStoreLookup;
let ota: RecordingOtaUpdates;
const links = recordLinksPerTest();

// Fresh doubles per test, with the store and the installed app both at 3.1.1 and no update
// available: by default nothing is offered, and a test changes just what it needs.
beforeEach(() => {
  store = new RecordingStoreLookup('3.1.1', STORE_PAGE);
  ota = new RecordingOtaUpdates();
  installDouble(storeLookup, store);
  installDouble(updateServices, { ota, installedVersion: () => '3.1.1' });
});

async function mount() {
  render(<AppUpdate />);
  // The offer arrives through promises after the first render; the empty async `act` lets them
  // finish and the prompt draw.
  await act(async () => undefined);
}

const button = (name: string) => screen.getByRole('button', { name });
const prompt = () => screen.queryByText('Thông báo cập nhật');

describe('the store prompt', () => {
  // 3.1.0 is older than the installed 3.1.1 and still opens the prompt, since the versions are
  // compared for difference and not for order.
  it.each(['3.1.2', '3.1.0'])(
    'opens for store version %s with 3.1.1 installed, and opens the store page',
    async (v) => {
      store.version = v;
      await mount();
      expect(prompt()).toBeOnTheScreen();
      expect(screen.getByText(ASK)).toBeOnTheScreen();
      // A store offer returns before the update service is asked.
      expect(ota.calls).toEqual([]);
      fireEvent.press(button('Cập nhật'));
      await waitFor(() => expect(links.opener.opened).toEqual([STORE_PAGE]));
      expect(prompt()).toBeOnTheScreen();
      fireEvent.press(button('Để sau'));
      expect(prompt()).toBeNull();
      expect(ota.calls).toEqual([]);
    },
  );
});

describe('nothing is shown', () => {
  // A failed store lookup ends the search without going on to the update service, so it offers
  // nothing either.
  it.each([
    ['with equal versions and no update', () => undefined],
    ['when the update check fails', () => (ota.available = new Error('offline'))],
    ['when the store lookup fails', () => (store.version = new Error('no store'))],
    ['when the store page is unknown', () => ((store.version = '3.2.0'), (store.page = new Error('none')))],
  ])('%s', async (_, arrange) => {
    arrange();
    await mount();
    expect(prompt()).toBeNull();
  });
});

describe('the over-the-air prompt', () => {
  beforeEach(() => {
    ota.available = true;
    ota.script = [
      { receivedBytes: 1000, totalBytes: 2400 },
      { receivedBytes: 2400, totalBytes: 2400 },
    ];
  });

  it('downloads with progress, then offers the restart', async () => {
    await mount();
    expect(screen.getByText(ASK)).toBeOnTheScreen();
    fireEvent.press(button('Cập nhật'));
    // The restart must be barred before the download begins, hence this order.
    expect(ota.calls).toEqual(['checkForUpdate', 'disallowRestart', 'sync']);
    // No progress is reported yet, so the label is still the first one while the button is already
    // disabled.
    expect(button('Cập nhật')).toBeDisabled();

    act(() => ota.step());
    // 1000 / 2400 is 0.4167, drawn as 42%.
    expect(screen.getByText('42%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 2400, now: 1000 });
    expect(button('Đang cập nhật')).toBeDisabled();
    expect(screen.getByText(ASK)).toBeOnTheScreen();

    // The last step also settles the promise of `sync`, so `act` has to be awaited here.
    await act(async () => ota.step());
    expect(screen.queryByText('42%')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Đang cập nhật' })).toBeNull();
    // Once as the text of the dialog and once as the label of the button.
    expect(screen.getAllByText('Khởi động lại')).toHaveLength(2);
    fireEvent.press(button('Khởi động lại'));
    expect(ota.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);
  });

  it('"Để sau" hides it at once and downloads in the background, without a restart', async () => {
    await mount();
    fireEvent.press(button('Để sau'));
    expect(prompt()).toBeNull();
    expect(ota.calls).toEqual(['checkForUpdate', 'disallowRestart', 'sync']);
    await act(async () => {
      ota.step();
      ota.step();
    });
    expect(ota.statuses).toEqual(['DOWNLOADING_PACKAGE', 'UPDATE_INSTALLED']);
    expect(ota.calls).not.toContain('restartApp');
    expect(prompt()).toBeNull();
  });

  it('"Để sau" during a download asks once more, which the service refuses', async () => {
    await mount();
    fireEvent.press(button('Cập nhật'));
    fireEvent.press(button('Để sau'));
    // The second status comes from a second `sync` call, made while the first download is still
    // running.
    expect(ota.statuses).toEqual(['DOWNLOADING_PACKAGE', 'SYNC_IN_PROGRESS']);
  });

  it('a tap outside only hides it and starts nothing', async () => {
    await mount();
    fireEvent.press(button('Đóng'));
    expect(prompt()).toBeNull();
    expect(ota.calls).toEqual(['checkForUpdate']);
  });

  it('stays busy after a download that fails part-way, and still closes', async () => {
    // The first step reports 1000 of 2400 and the second one fails.
    ota.failAfter = 1;
    await mount();
    fireEvent.press(button('Cập nhật'));
    act(() => ota.step());
    await act(async () => ota.step());
    expect(button('Đang cập nhật')).toBeDisabled();
    fireEvent.press(button('Để sau'));
    expect(prompt()).toBeNull();
  });
});
