/*
 * Runs the avatar sheet together with the real `useAvatarChange`, replacing just the edges: the
 * picker, the upload, the overlay, the toast, the form and the dispatcher. Those edges write into
 * one `steps` list, so a test can check the order of events across them and not just that each
 * happened. `beforeEach` sets up a successful change, a row may then alter one edge, and `choose`
 * renders the holder and presses an entry.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { uploadImageToServer } from '@/core/api';
import { Dispatcher, LoadingApp, NotifyToast, type ToastHandle } from '@/core/handles';
import { recordFailures } from '@/core/log/testing';
import { installDouble } from '@/core/platform/testing';
import { renderScreen } from '@/shell/testing/renderScreen';
import { imagePicker } from '../platform/imagePicker';
import { RecordingImagePicker } from '../platform/imagePicker/RecordingImagePicker';
import { AvatarChangeSheet } from './AvatarChangeSheet';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// The rest of the API module stays real, so the hook's other imports from it still work.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), uploadImageToServer: jest.fn() }));

const upload = jest.mocked(uploadImageToServer);
const failures = recordFailures();
/**
 * One array lasts for the whole file and is emptied in place, because the doubles close over it.
 */
const steps: string[] = [];
const PICTURE = 'file:///cache/ImageManipulator/avatar-1.jpg';
let picker: RecordingImagePicker;
let parts: unknown[][];
const toast = { showMessage: jest.fn() };

/** A screen's part of the change: the camera button, the sheet's flag and the held picture. */
function AvatarHolder() {
  const [open, setOpen] = useState(false);
  const [picture, setPicture] = useState('old.jpg');
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Đổi ảnh" onPress={() => setOpen(true)} />
      <Text testID="picture">{picture}</Text>
      <AvatarChangeSheet
        open={open}
        onClose={() => {
          steps.push('sheet closed');
          setOpen(false);
        }}
        onChanged={setPicture}
        where="LuInformation.updateProfile"
      />
    </View>
  );
}

/**
 * Opens the sheet from the holder's button and presses `entry`. The dispatcher is replaced after
 * the render, so `steps` gets the actions run from then on, by type, and they are not carried out.
 */
async function choose(entry: string) {
  await renderScreen(<AvatarHolder />, { language: 'vi' });
  jest.spyOn(Dispatcher, 'run').mockImplementation((action) => void steps.push(action.type));
  // The entries are laid out but hidden while the sheet is down, so a query by role must not find
  // them yet.
  expect(screen.queryByRole('button', { name: entry })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh' }));
  // The async act lets the pick, the upload and the final reload settle before the caller asserts.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: entry })));
}

const picture = () => screen.getByTestId('picture').props.children;

beforeEach(() => {
  steps.length = 0;
  picker = installDouble(imagePicker, new RecordingImagePicker().answer(PICTURE));
  LoadingApp.register({
    onLoading: () => steps.push('overlay on'),
    offLoading: () => steps.push('overlay off'),
  });
  // The reset also drops an implementation left by an earlier row, such as a rejection.
  upload.mockReset().mockImplementation(async () => {
    steps.push('upload');
    return { status: 200, data: { status: true } } as never;
  });
  parts = [];
  toast.showMessage.mockClear();
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  // The arguments are kept and not appended, so a test can compare the plain file object a
  // device's form would get.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((...part) => void parts.push(part));
});
afterEach(() => {
  LoadingApp.register(null);
  jest.restoreAllMocks();
});

it.each([
  ['Máy ảnh', 'camera', 300, 400],
  ['Thư viện ảnh', 'gallery', 400, 400],
])(
  '%s: closes the sheet, takes %s at %i × %i, uploads it under the overlay, shows it, then reloads',
  async (entry, source, width, height) => {
    await choose(entry);
    expect(picker.asks).toEqual([{ source, width, height }]);
    expect(parts).toEqual([['avatar', { uri: PICTURE, name: 'image', type: 'image/jpeg' }]]);
    // The sheet goes down before the picker opens, and the overlay starts only once a picture is
    // in hand. The reload comes last because it sits in the hook's `finally`.
    expect(steps).toEqual(['sheet closed', 'overlay on', 'upload', 'overlay off', 'GET_PROFILE_INFO']);
    expect(picture()).toBe(PICTURE);
    expect(screen.queryByRole('button', { name: entry })).toBeNull();
    expect(failures).toEqual([]);
  },
);

// Each row gives its change to the default setup, the expected steps, the number of logged
// failures and the toast messages. The rejecting rows list no 'upload' step because their mock
// replaces the one that records it.
it.each([
  [
    'a cancelled pick uploads nothing and says nothing',
    () => picker.cancel(),
    ['sheet closed', 'GET_PROFILE_INFO'],
    0,
    [],
  ],
  [
    "a refused upload keeps the picture, logged, with the server's word",
    () => upload.mockRejectedValue({ status: 500, message: 'Lỗi máy chủ' }),
    ['sheet closed', 'overlay on', 'overlay off', 'GET_PROFILE_INFO'],
    1,
    ['Lỗi máy chủ'],
  ],
  [
    'a lost connection keeps the picture, logged, with the failure in the language',
    () => upload.mockRejectedValue(new Error('Network Error')),
    ['sheet closed', 'overlay on', 'overlay off', 'GET_PROFILE_INFO'],
    1,
    ['Cập nhật thất bại!'],
  ],
  [
    'an upload that answered nothing (an ended sign-in) keeps the picture, unlogged',
    () => upload.mockImplementation(async () => void steps.push('upload')),
    ['sheet closed', 'overlay on', 'upload', 'overlay off', 'GET_PROFILE_INFO'],
    0,
    [],
  ],
])('%s, and still reloads the record', async (_, arrange, expected, logged, told) => {
  // This must run before the press, while the doubles from `beforeEach` are already in place.
  arrange();
  await choose('Máy ảnh');
  expect(steps).toEqual(expected);
  expect(picture()).toBe('old.jpg');
  expect(failures).toHaveLength(logged);
  expect(toast.showMessage.mock.calls.map(([shown]) => shown)).toEqual(
    told.map((message) => ({ message, type: 'error' })),
  );
});

// Cancel calls `onClose` alone, so there is no pick and, unlike a cancelled pick, no reload of the
// record.
it('Cancel only closes the sheet', async () => {
  await choose('Hủy');
  expect(steps).toEqual(['sheet closed']);
  expect(picker.asks).toEqual([]);
});
