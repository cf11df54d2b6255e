import { Texts } from '@/core/texts';
import { AlertMessage } from '@/ui';

/**
 * Every road to a registration, reset, update or re-activation ends here: the customer is sent to the
 * Zalo sign-in. Its one button only closes it.
 */
export function showZaloNotice(road: 'reset' | 'signUp'): void {
  AlertMessage({
    title: Texts.t('txtErrZalo'),
    message: Texts.t(road === 'reset' ? 'txtNoteForgetZalo' : 'txtNoteSignUpZalo'),
  });
}
