/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

it.each([
  ['settings/acme.json', true],
  ['settings/sandbox.json', false],
  ['settings/sandbox-gateways.json', false],
  ['settings/load.js', false],
])('git ignores %s: %s', (path, ignored) => {
  // With --no-index the ignore rules alone decide, even for a tracked path. Git exits with 0 for
  // an ignored path, 1 for any other, and 128 on an error, which fails either case.
  const check = spawnSync('git', ['check-ignore', '--no-index', '--quiet', path], { cwd: root });
  expect(check.status).toBe(ignored ? 0 : 1);
});
