import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSandbox } from '../sandbox/lib/app.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

// The gateway journeys run their own build (dist-gateways/, `npm run build:web -- --gateways`) against
// a sandbox of their own that offers both gateways; the other journeys never see it.
const GATEWAYS_PROFILE = 'sandbox-gateways';

// Both builds call their back ends on the origin they are served from, so every worker gets sandboxes
// of its own on free ports: its own state, and no port shared with a running app or another run.
const sandboxFor = (profile, webRoot) =>
  createSandbox({ port: 0, webRoot: join(root, webRoot), control: true, settingsProfile: profile });

export default async function globalSetup(globalConfig) {
  const workers = Math.max(1, globalConfig.maxWorkers ?? 1);
  const profile = process.env.ORVELA_SETTINGS ?? 'sandbox';
  const apps = [];
  const gateways = [];
  // Kept before the next one starts, so that the teardown closes whatever did start.
  globalThis.__sandboxes = [];
  for (let worker = 0; worker < workers; worker += 1) {
    apps.push(await sandboxFor(profile, 'dist'));
    gateways.push(await sandboxFor(GATEWAYS_PROFILE, 'dist-gateways'));
    globalThis.__sandboxes = [...apps, ...gateways];
  }
  // Worker n (JEST_WORKER_ID, from 1) takes the n-th of each list: see e2e/workerSandbox.js.
  process.env.E2E_APP_URLS = apps.map((s) => s.url).join(' ');
  process.env.E2E_GATEWAYS_URLS = gateways.map((s) => s.url).join(' ');
}
