/*
 * Tests the picker against mocked Expo modules, then the crop arithmetic on its own. The fake
 * manipulator context writes each call to a shared `steps` list, so one comparison checks the
 * crop, the resize, the save and both releases together with their order. Permission is granted by
 * default, and each picker test sets what the camera, gallery or permission request answers.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { centredCrop } from './centredCrop';
import { expoImagePicker } from './expoImagePicker';
import { PickCancelled } from './PickCancelled';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// `SaveFormat` has to be part of the mock because the picker reads its JPEG member when saving.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const steps: unknown[] = [];
/**
 * Stands for both the manipulation context and the image it renders; the two releases log
 * different words so that each can be told apart.
 */
const context = {
  crop: (rect: object) => void steps.push({ crop: rect }),
  resize: (size: object) => void steps.push({ resize: size }),
  release: () => void steps.push('release context'),
  renderAsync: async () => ({
    saveAsync: async (options: object) => {
      steps.push({ save: options });
      return { uri: 'file:///cache/ImageManipulator/cut.jpg' };
    },
    release: () => void steps.push('release image'),
  }),
};

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/ImagePicker/photo.jpg', width, height }],
});

// The list is emptied in place because the context's functions hold on to this same array.
beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReset()
    .mockReturnValue(context as never);
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('the platform picker', () => {
  it('takes a photo in the editor at the shape asked and cuts it to that size exactly, as a JPEG', async () => {
    // The target shape is 300 / 400 = 0.75. Full width 1200 allows a height of 1200 / 0.75 = 1600,
    // and the spare 200 is split evenly, which puts the crop at y = 100.
    jest.mocked(launchCameraAsync).mockResolvedValue(picked(1200, 1800) as never);
    await expect(expoImagePicker.openCamera({ width: 300, height: 400 })).resolves.toBe(
      'file:///cache/ImageManipulator/cut.jpg',
    );
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 400], mediaTypes: ['images'] }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/ImagePicker/photo.jpg');
    // The crop must precede the resize, which would otherwise squeeze the uncut photo into the
    // target. The releases come last, after the file is saved.
    expect(steps).toEqual([
      { crop: { originX: 0, originY: 100, width: 1200, height: 1600 } },
      { resize: { width: 300, height: 400 } },
      { save: expect.objectContaining({ format: 'jpeg' }) },
      'release context',
      'release image',
    ]);
  });

  // Both answers leave no picture to work on, so they end in the same `PickCancelled` before the
  // manipulator is touched.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an answer without a picture', { canceled: false, assets: [] }],
  ])('rejects %s from the gallery as no choice, cutting nothing', async (_, result) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
    await expect(expoImagePicker.openPicker({ width: 400, height: 400 })).rejects.toBeInstanceOf(
      PickCancelled,
    );
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('opens no camera without its permission', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    // The word comes from the message of `CameraRefusedError`, which keeps a refusal distinct from
    // a cancelled pick.
    await expect(expoImagePicker.openCamera({ width: 300, height: 400 })).rejects.toThrow('refused');
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('centredCrop', () => {
  // For the wide photo the shape is 1, so the width is cut to 800 and (1600 - 800) / 2 = 400 goes
  // from each side. The 600 by 800 photo already has the shape 0.75, so no rectangle is returned,
  // and a zero size returns none before any division.
  it.each([
    [
      'a wide photo loses its sides',
      { width: 1600, height: 800 },
      { width: 400, height: 400 },
      { originX: 400, originY: 0, width: 800, height: 800 },
    ],
    [
      'a tall one loses top and bottom',
      { width: 300, height: 500 },
      { width: 300, height: 400 },
      { originX: 0, originY: 50, width: 300, height: 400 },
    ],
    [
      'one of the shape asked is kept whole',
      { width: 600, height: 800 },
      { width: 300, height: 400 },
      undefined,
    ],
    ['one of unknown size is only resized', { width: 0, height: 0 }, { width: 400, height: 400 }, undefined],
  ])('%s', (_, source, target, rect) => {
    expect(centredCrop(source, target)).toEqual(rect);
  });
});
