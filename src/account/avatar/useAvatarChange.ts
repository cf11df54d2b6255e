import { useCallback } from 'react';
import { uploadImageToServer } from '@/core/api';
import { problemMessage, toProblem } from '@/core/api/problem';
import { Dispatcher, LoadingApp, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';
import { getProfileInfo } from '@/core/state/actions';
import { imagePicker, PickCancelled } from '../platform/imagePicker';
import { appendAvatar } from './avatarPart';

/** The sizes the two sources deliver, in pixels. */
export const AVATAR_SIZES = {
  camera: { width: 300, height: 400 },
  gallery: { width: 400, height: 400 },
} as const;

export type AvatarSource = keyof typeof AVATAR_SIZES;

/**
 * Takes a picture from `source` and uploads it as the customer's avatar, under the overlay. A stored
 * picture's local address goes to `onChanged`, to show until the reloaded record brings its own; the
 * record is reloaded after every attempt, whatever its outcome. A cancel says nothing; a failure is
 * logged under `where` and told to the customer.
 */
export function useAvatarChange(onChanged: (path: string) => void, where: string) {
  const { t } = useTexts();
  return useCallback(
    async (source: AvatarSource) => {
      let overlay = false;
      try {
        const picker = imagePicker.get();
        const size = AVATAR_SIZES[source];
        const path = await (source === 'camera' ? picker.openCamera(size) : picker.openPicker(size));
        overlay = true;
        LoadingApp.onLoading();
        const form = new FormData();
        await appendAvatar(form, path);
        // Nothing back means the sign-in had ended: no picture was stored.
        if ((await uploadImageToServer(form)) !== undefined) onChanged(path);
      } catch (error) {
        if (!(error instanceof PickCancelled)) {
          logFailure(where, error);
          const problem = toProblem(error);
          if (problem.kind !== 'expired') {
            const message = problemMessage(problem, t, 'txtUpdateFail');
            NotifyToast.current?.showMessage({ message, type: 'error' });
          }
        }
      } finally {
        if (overlay) LoadingApp.offLoading();
        Dispatcher.run(getProfileInfo());
      }
    },
    [onChanged, where, t],
  );
}
