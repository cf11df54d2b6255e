// npm run build:web [-- --force] [-- --gateways]
// --gateways builds the sandbox-gateways profile into dist-gateways/, the build of the gateway journeys.
import { buildWeb, ensurePackages, GATEWAYS_BUILD } from './lib.mjs';

ensurePackages();
const force = process.argv.includes('--force');
buildWeb(process.argv.includes('--gateways') ? { force, ...GATEWAYS_BUILD } : { force });
