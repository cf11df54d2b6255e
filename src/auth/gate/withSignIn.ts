import { Navigator } from '@/core/handles';
import { LocalStorage } from '@/core/storage';
import { Texts } from '@/core/texts';
import { AlertMessage } from '@/ui';

/**
 * How a guest is stopped, by what the alert offers:
 * - "ok": one `txtOK` button, which opens the sign-in;
 * - "fixedOk": one button of the fixed text "OK", which opens the sign-in;
 * - "okOrCancel": `txtOK` only closes the alert, `txtCancel` opens the sign-in.
 */
export type SignInGate = 'ok' | 'fixedOk' | 'okOrCancel';

const openSignIn = () => Navigator.navigate('StackAuth');

/**
 * Runs `action` for a signed-in customer (a tenant token is stored, read at the press) and answers what
 * it answers, so a press guard can wait for it; a guest gets the sign-in alert and nothing runs.
 */
export function withSignIn<T>(gate: SignInGate, action: () => T): T | undefined {
  if (LocalStorage.getKeyToken()) return action();
  const title = Texts.t('TitleAlertNoti');
  const message = Texts.t('txtAlertLogin');
  if (gate === 'okOrCancel') {
    AlertMessage({
      title,
      message,
      textAccept: Texts.t('txtOK'),
      textCancel: Texts.t('txtCancel'),
      onPressCancel: openSignIn,
    });
  } else {
    AlertMessage({
      title,
      message,
      textAccept: gate === 'ok' ? Texts.t('txtOK') : undefined,
      onPressAccept: openSignIn,
    });
  }
  return undefined;
}
