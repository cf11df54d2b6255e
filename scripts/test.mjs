// npm test: every check in one go: lint, typecheck, unit tests, the web build and the browser journeys.
// Ends with one line adding up the unit and end-to-end tests.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages, root } from './lib.mjs';

const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensurePackages();
const failedSteps = [];
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Runs a command as a step. Steps of one group run side by side, so each one's output is held and
 * printed whole once it ends.
 */
function step(name, command, args, env = process.env) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (ok, extra = '') => {
      console.log(`\n=== ${name} (${seconds(started)})`);
      process.stdout.write(Buffer.concat(output));
      if (extra) console.error(extra);
      if (!ok) failedSteps.push(name);
      done(ok);
    };
    child.once('error', (error) => finish(false, String(error?.message ?? error)));
    child.once('close', (status) => finish(status === 0));
  });
}

const started = Date.now();
let chromium;
console.log('\n=== browser');
try {
  chromium = ensureChromium();
  console.log(chromium);
} catch (error) {
  console.error(String(error?.message ?? error));
  failedSteps.push('browser');
}

// The journeys serve each build on ports of their own: its addresses stay relative to its page.
const buildEnv = { ...process.env };
delete buildEnv.ORVELA_ORIGIN;

// What reads the sources and what builds them share no state: they run side by side. The unit tests
// come after, each with the whole machine, as do the journeys, which need both builds.
const [, , , built, builtWithGateways] = await Promise.all([
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-strategy', 'content']),
  step('import rules', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']),
  step('typecheck', 'npx', ['tsc', '--noEmit']),
  step('web build', process.execPath, ['scripts/build-web.mjs'], buildEnv),
  step('web build with the gateways', process.execPath, ['scripts/build-web.mjs', '--gateways'], buildEnv),
]);
// Half the cores: the script tests run builds of their own beside the workers, and a machine run past its
// cores stalls screen tests for a minute at a time.
await step('unit tests', 'npx', [
  'jest',
  '--ci',
  '--maxWorkers=50%',
  '--json',
  `--outputFile=${join(results, 'unit.json')}`,
]);
if (chromium && built && builtWithGateways) {
  await step(
    'end-to-end tests',
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${join(results, 'e2e.json')}`],
    { ...process.env, CHROMIUM_PATH: chromium },
  );
} else {
  failedSteps.push('end-to-end tests (not run)');
}

const totals = { passed: 0, failed: 0, skipped: 0 };
for (const file of ['unit.json', 'e2e.json']) {
  const path = join(results, file);
  // Tests that never ran, or whose run left no report, cannot count as passed.
  const report = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  if (!report) {
    totals.failed += 1;
    continue;
  }
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  totals.skipped += report.numPendingTests + (report.numTodoTests ?? 0);
  // A suite that fails outside its tests (it does not load, or a hook after all tests throws) is a
  // failure of its own.
  totals.failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && !suite.assertionResults.some((test) => test.status === 'failed'),
  ).length;
}

console.log(`\nAll steps: ${seconds(started)}`);
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
);
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
