import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSandbox } from '../sandbox/lib/app.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { loadSettings } = createRequire(import.meta.url)('../settings/load.js');

// The build calls the origin of its settings profile, so the sandbox has to listen exactly there.
export default async function globalSetup() {
  const origin = new URL(loadSettings(process.env.ORVELA_SETTINGS).tenantOrigin);
  try {
    globalThis.__sandbox = await createSandbox({
      port: Number(origin.port),
      webRoot: join(root, 'dist'),
      control: true,
    });
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`${origin.host} is taken (is npm start running?): the browser tests need it.`);
    }
    throw error;
  }
  process.env.E2E_APP_URL = globalThis.__sandbox.url;
}
