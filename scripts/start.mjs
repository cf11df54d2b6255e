// npm start: installs what is missing, builds the web app when its sources changed, serves it with the sandbox.
import { buildWeb, ensurePackages, root } from './lib.mjs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

ensurePackages();
buildWeb();
const { createSandbox } = await import(pathToFileURL(join(root, 'sandbox', 'lib', 'app.mjs')).href);
// A build whose profile names its origin calls its back ends there, so the sandbox listens there; one
// whose addresses are relative to its page is served on 8790.
const { loadSettings } = createRequire(import.meta.url)('../settings/load.js');
const origin = new URL(
  loadSettings(process.env.ORVELA_SETTINGS).tenantOrigin ?? '/',
  'http://127.0.0.1:8790',
);
const port = Number(origin.port || 80);
const sandbox = await createSandbox({ port, webRoot: join(root, 'dist') });
console.log(`\nOrvela is running: open ${sandbox.url}/ in a browser (Ctrl+C stops it).`);
const stop = () => sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
