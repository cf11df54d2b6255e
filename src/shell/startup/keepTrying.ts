import { logFailure } from '@/core/log';

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30000;

/** `load` until it succeeds: each failure is logged and tried again, less and less often. */
export function keepTrying<T>(load: () => Promise<T>, where: string): Promise<T> {
  return new Promise<T>((resolve) => {
    const attempt = (wait: number) => {
      load().then(resolve, (error: unknown) => {
        logFailure(where, error);
        setTimeout(() => attempt(Math.min(wait * 2, LAST_RETRY_MS)), wait);
      });
    };
    attempt(FIRST_RETRY_MS);
  });
}
