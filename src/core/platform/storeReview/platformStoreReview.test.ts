/*
 * Exercises the review service with expo-store-review mocked and links recorded, so both ways to a
 * rating can be told apart: the prompt shows up as a `requestReview` call, the store page as an
 * opened link. The shared request has `preferInApp` off, so the rating-page tests go straight to
 * the links.
 */
import { Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import { platformStoreReview } from './platformStoreReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
const store = jest.mocked(StoreReview);

const links = recordLinksPerTest();
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked answers, so both defaults are set
  // again; otherwise the `false` or the rejection from one test would leak into the next.
  jest.clearAllMocks();
  store.isAvailableAsync.mockResolvedValue(true);
  store.requestReview.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const request = {
  appStoreId: '1000000000',
  playStoreId: 'vn.kestrin.sandbox',
  preferredAndroidMarket: 'google' as const,
  preferInApp: false,
  openStorePageIfInAppFails: true,
};

describe('in-app prompt', () => {
  it('answers true once the prompt ran', async () => {
    await expect(platformStoreReview.requestReview()).resolves.toBe(true);
    expect(store.requestReview).toHaveBeenCalledTimes(1);
  });

  it('rejects, asking nothing, where the device has no prompt', async () => {
    store.isAvailableAsync.mockResolvedValue(false);
    await expect(platformStoreReview.requestReview()).rejects.toThrow();
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  it('rejects when the prompt fails', async () => {
    store.requestReview.mockRejectedValue(new Error('store down'));
    await expect(platformStoreReview.requestReview()).rejects.toThrow('store down');
  });
});

describe('rating page', () => {
  it.each`
    os           | link
    ${'ios'}     | ${'itms-apps://apps.apple.com/app/id1000000000?action=write-review'}
    ${'android'} | ${'market://details?id=vn.kestrin.sandbox'}
  `('opens $link on $os without the prompt', async ({ os, link }) => {
    // `storePageLinks` reads `Platform.OS` when it is called, so replacing it here picks the
    // platform's links.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(platformStoreReview.openRatingPage(request)).resolves.toBe(true);
    expect(links.opener.opened).toEqual([link]);
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  it('rejects when no store page opens', async () => {
    // With no filter given, every link fails; each page is tried in turn and the last failure is
    // the one that surfaces.
    links.opener.failWith(new Error('no store'));
    await expect(platformStoreReview.openRatingPage(request)).rejects.toThrow('no store');
  });
});
