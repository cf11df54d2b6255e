// npm run build:web [-- --force]
import { buildWeb, ensurePackages } from './lib.mjs';

ensurePackages();
buildWeb({ force: process.argv.includes('--force') });
