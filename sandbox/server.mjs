#!/usr/bin/env node
// Starts the sandbox back end: node sandbox/server.mjs [--port 8790] [--web dist] [--control]
// [--catalogue-size 1000]
import { parseArgs } from 'node:util';
import { createSandbox } from './lib/app.mjs';

/**
 * A --port argument wins over SANDBOX_PORT, which wins over 8790; an unknown option makes
 * parseArgs throw before anything starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '8790' },
    web: { type: 'string', default: 'dist' },
    control: { type: 'boolean', default: false },
    'catalogue-size': { type: 'string' },
  },
});

const sandbox = await createSandbox({
  port: Number(values.port),
  webRoot: values.web,
  control: values.control,
  catalogueSize: values['catalogue-size'] ? Number(values['catalogue-size']) : undefined,
});
console.log(`Orvela sandbox on ${sandbox.url}${values.control ? ' (test control routes on)' : ''}`);

/**
 * Both signals wait for close() to resolve before the process exits with code 0, so the server
 * ends its own work first.
 */
const stop = () => sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
