// Points the clients at a sandbox started by the test, through a mock of '@/core/config':
//   jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());
// The addresses are read when a client is built, so set `origins` before building one.
import { startSandbox, type RunningSandbox } from '../../../../sandbox/lib/start';

export const origins = { tenant: 'http://127.0.0.1:9', platform: 'http://127.0.0.1:9' };

export function sandboxConfig(): object {
  const config = { ...jest.requireActual('@/core/config') };
  // Getters, so that a change of `origins` reaches every client built afterwards.
  return Object.defineProperties(config, {
    __esModule: { value: true },
    API_HOST: { get: () => `${origins.tenant}/quessa/`, enumerable: true },
    URL_DEPLOY: { get: () => `${origins.tenant}/quessa/v1/`, enumerable: true },
    URL_DEPLOY_V2: { get: () => `${origins.tenant}/quessa/v2/`, enumerable: true },
    BaseURLRaDe: { get: () => `${origins.platform}/v1/`, enumerable: true },
    API_FE: { get: () => `${origins.platform}/marketplace`, enumerable: true },
  });
}

/** Starts a sandbox and points both back ends at it. */
export async function startBackEnds(): Promise<RunningSandbox> {
  const sandbox = await startSandbox();
  origins.tenant = sandbox.url;
  origins.platform = sandbox.url;
  return sandbox;
}
