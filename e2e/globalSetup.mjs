import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSandbox } from '../sandbox/lib/app.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { loadSettings } = createRequire(import.meta.url)('../settings/load.js');

// The gateway journeys run their own build (dist-gateways/, `npm run build:web -- --gateways`) against
// a sandbox of their own that offers both gateways; the other journeys never see it.
const GATEWAYS_PROFILE = 'sandbox-gateways';

/** A sandbox for a build: it has to listen exactly at the origin its settings profile names. */
async function sandboxFor(profile, webRoot) {
  const origin = new URL(loadSettings(profile).tenantOrigin);
  try {
    return await createSandbox({
      port: Number(origin.port),
      webRoot: join(root, webRoot),
      control: true,
      settingsProfile: profile,
    });
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`${origin.host} is taken (is npm start running?): the browser tests need it.`);
    }
    throw error;
  }
}

export default async function globalSetup() {
  globalThis.__sandbox = await sandboxFor(process.env.ORVELA_SETTINGS ?? 'sandbox', 'dist');
  process.env.E2E_APP_URL = globalThis.__sandbox.url;
  try {
    globalThis.__gatewaysSandbox = await sandboxFor(GATEWAYS_PROFILE, 'dist-gateways');
  } catch (error) {
    await globalThis.__sandbox.close();
    throw error;
  }
  process.env.E2E_GATEWAYS_URL = globalThis.__gatewaysSandbox.url;
}
