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
  const sandboxes = [];
  globalThis.__sandboxes = sandboxes;
  const profile = process.env.ORVELA_SETTINGS ?? 'sandbox';
  for (let worker = 0; worker < workers; worker += 1) {
    const app = await sandboxFor(profile, 'dist');
    sandboxes.push(app);
    const gateways = await sandboxFor(GATEWAYS_PROFILE, 'dist-gateways');
    sandboxes.push(gateways);
  }
  // Worker n (JEST_WORKER_ID, from 1) takes the n-th of each list: see e2e/workerSandbox.js.
  process.env.E2E_APP_URLS = sandboxes
    .filter((_, i) => i % 2 === 0)
    .map((s) => s.url)
    .join(' ');
  process.env.E2E_GATEWAYS_URLS = sandboxes
    .filter((_, i) => i % 2 === 1)
    .map((s) => s.url)
    .join(' ');
}
