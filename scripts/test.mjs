// npm test: every check in one go: lint, typecheck, unit tests, the web build and the browser journeys.
// Ends with one line adding up the unit and end-to-end tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, ensureChromium, ensurePackages, GATEWAYS_BUILD, root, run } from './lib.mjs';

const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensurePackages();
const failedSteps = [];
const step = (name, fn) => {
  console.log(`\n=== ${name}`);
  try {
    if (fn() !== 0) failedSteps.push(name);
  } catch (error) {
    console.error(String(error?.message ?? error));
    failedSteps.push(name);
  }
};

let chromium;
step('browser', () => {
  chromium = ensureChromium();
  console.log(chromium);
  return 0;
});
step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
step('import rules', () => run('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']));
step('typecheck', () => run('npx', ['tsc', '--noEmit']));
step('unit tests', () =>
  run('npx', ['jest', '--ci', '--json', `--outputFile=${join(results, 'unit.json')}`]),
);
step('web build', () => (buildWeb(), 0));
step('web build with the gateways', () => (buildWeb(GATEWAYS_BUILD), 0));
if (chromium && !failedSteps.some((name) => name.startsWith('web build'))) {
  step('end-to-end tests', () =>
    run(
      'npx',
      ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${join(results, 'e2e.json')}`],
      {
        env: { ...process.env, CHROMIUM_PATH: chromium },
      },
    ),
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

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
);
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
