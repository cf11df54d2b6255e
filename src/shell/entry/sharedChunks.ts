import { logFailure } from '@/core/log';

/** Where the page names, for each lazily loaded chunk, the shared files it needs (written by the build). */
export const SHARED_CHUNKS_ID = 'shared-chunks';

type LoadChunk = (path: string) => Promise<void>;
// Marks the loader once it brings the shared files, so that a second call leaves it as it is.
const SHARED_FIRST = Symbol('sharedFirst');
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Makes every lazily loaded chunk come with the shared files the page names for it. The chunk loader keeps
 * each file it loaded, so a shared file comes once, and one that failed is asked for again next time.
 * Without the page's list (a development server) nothing changes.
 */
export function loadSharedChunksFirst(
  page: Pick<Document, 'getElementById'> = document,
  scope: Scope = globalThis as unknown as Scope,
): void {
  const listed = page.getElementById(SHARED_CHUNKS_ID)?.textContent;
  if (!listed) return;
  let needs: Record<string, string[]>;
  try {
    needs = (JSON.parse(listed) as { needs: Record<string, string[]> }).needs ?? {};
  } catch (error) {
    logFailure('sharedChunks', error);
    return;
  }
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as (LoadChunk & { [SHARED_FIRST]?: true }) | undefined;
  if (typeof load !== 'function' || load[SHARED_FIRST]) return;
  scope[key] = Object.assign(
    (path: string) => {
      // All at once: loading a file only defines its modules, which run once the import is complete.
      const shared = needs[path.slice(path.lastIndexOf('/') + 1)] ?? [];
      return Promise.all([...shared, path].map((file) => load(file))).then(() => undefined);
    },
    { [SHARED_FIRST]: true as const },
  );
}
