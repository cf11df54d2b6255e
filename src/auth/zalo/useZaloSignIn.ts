import { useEffect, useRef } from 'react';
import { getAppCodeRecord, registerAppCode, type AppCodeRecord } from '@/core/api/marketplace';
import { problemMessage, toProblem } from '@/core/api/problem';
import { LoadingApp, Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { openLink } from '@/core/platform/linking';
import { useTexts } from '@/core/texts';
import { LoginAuthZalo } from '../api/authCalls';
import { startSession } from '../session/startSession';
import { LOGIN_SUCCESS, registerLoginSuccess } from './loginSuccessText';
import { miniAppLink, newAppCode } from './miniAppLink';

export const POLL_EVERY_MS = 1000;
export const WAIT_MS = 30000;
export const TIMED_OUT = 'Timeout request (code: 111)';
export const SIGN_IN_FAILED = 'Error (code: 111)';

type SignedIn = Extract<AppCodeRecord, { kind: 'signedIn' }>;
type Wait = { code: string; poll: ReturnType<typeof setInterval>; end: ReturnType<typeof setTimeout> };

/**
 * The press of the Zalo button: registers a new app code, opens the mini-app with it and polls the
 * marketplace until the customer has signed in there. Only a poll of the awaited code, while the wait is
 * on, can sign in; the wait ends before the sign-in, so one wait signs in once.
 */
export function useZaloSignIn(): () => Promise<void> {
  const { lookup, t } = useTexts();
  const latestLookup = useRef(lookup);
  const latestT = useRef(t);
  const wait = useRef<Wait | null>(null);
  const overlayShown = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    latestLookup.current = lookup;
    latestT.current = t;
  }, [lookup, t]);

  const endWait = () => {
    if (!wait.current) return;
    clearInterval(wait.current.poll);
    clearTimeout(wait.current.end);
    wait.current = null;
  };

  const hideOverlay = () => {
    overlayShown.current = false;
    LoadingApp.offLoading();
  };

  const toast = (message: string, type: 'success' | 'error') =>
    NotifyToast.current?.showMessage({ message, type });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endWait();
      // The overlay is one flag, and nobody else would take this one down.
      if (overlayShown.current) hideOverlay();
    };
  }, []);

  const signIn = async ({ access_token, code, fullname }: SignedIn) => {
    try {
      const reply = await LoginAuthZalo({
        access_token,
        code,
        ...(fullname === undefined ? {} : { fullname }),
      });
      if (!mounted.current) return;
      const context = reply?.data?.context;
      if (!context) {
        hideOverlay();
        toast(SIGN_IN_FAILED, 'error');
        return;
      }
      startSession(context);
      Navigator.pop();
      hideOverlay();
      registerLoginSuccess();
      toast(latestLookup.current(LOGIN_SUCCESS), 'success');
    } catch (failure) {
      logFailure('zalo sign-in', failure);
      if (!mounted.current) return;
      hideOverlay();
      toast(SIGN_IN_FAILED, 'error');
    }
  };

  const awaited = (code: string) => wait.current?.code === code;

  const poll = async (code: string) => {
    if (!awaited(code)) return;
    overlayShown.current = true;
    LoadingApp.onLoading();
    let record: AppCodeRecord;
    try {
      record = await getAppCodeRecord(code);
    } catch (failure) {
      logFailure('zalo poll', failure);
      return;
    }
    // A reply of a wait that is over, or of an earlier poll once a later one signed in.
    if (!awaited(code) || record.kind === 'waiting') return;
    endWait();
    if (record.kind === 'empty') hideOverlay();
    else await signIn(record);
  };

  const timeOut = (code: string) => {
    if (!awaited(code)) return;
    endWait();
    hideOverlay();
    toast(TIMED_OUT, 'error');
  };

  return async () => {
    const code = newAppCode();
    let accepted = false;
    let refusal: string | undefined;
    try {
      accepted = await registerAppCode(code);
    } catch (failure) {
      logFailure('zalo registration', failure);
      refusal = problemMessage(toProblem(failure), latestT.current);
    }
    if (!mounted.current) return;
    // The press did nothing the customer can see: they are told, and may press again.
    if (!accepted) {
      toast(refusal ?? latestT.current('failedTryAgain'), 'error');
      return;
    }
    endWait();
    // By the clock: a slow reply does not hold back the next poll.
    wait.current = {
      code,
      poll: setInterval(() => void poll(code), POLL_EVERY_MS),
      end: setTimeout(() => timeOut(code), WAIT_MS),
    };
    openLink(miniAppLink(code)).catch((failure: unknown) => logFailure('zalo link', failure));
  };
}
