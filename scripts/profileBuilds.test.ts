/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { onOrigin } from '../settings/addresses';

const root = resolve(__dirname, '..');
const sandbox = JSON.parse(readFileSync(join(root, 'settings/sandbox.json'), 'utf8'));
// The sandbox's addresses are relative to its page; every address of the other profile names a host,
// and its key differs.
const other = {
  ...onOrigin(sandbox, 'http://127.0.0.1:8799'),
  apiKey: 'otherProfileKEY_0000000000000000000000000',
};

/**
 * Exports the web app in a child process, with the profile passed in ORVELA_SETTINGS, and returns
 * the text of all its script files joined, so a value is found whichever chunk holds it.
 */
function build(profile: string, outDir: string): string {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ORVELA_SETTINGS: profile, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw too.
  if (run.status !== 0) throw new Error(`the build of "${profile}" failed:\n${run.stderr}`);
  const scripts = join(outDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

const KEYS = ['tenantOrigin', 'platformOrigin', 'apiKey'] as const;
const none = { tenantOrigin: false, platformOrigin: false, apiKey: false };

/** Which of its own settings, and which of the other profile's, a bundle carries ("/" tells nothing). */
function ships(bundle: string, own: typeof sandbox, foreign: typeof sandbox) {
  // Leaves a "/" setting out of the result instead of reporting it as false, so the expected
  // objects must leave it out as well.
  const carried = (values: typeof sandbox) =>
    Object.fromEntries(
      KEYS.filter((key) => values[key] !== '/').map((key) => [key, bundle.includes(values[key])]),
    );
  return { own: carried(own), foreign: carried(foreign) };
}

it('two builds of two profiles in a row each ship their own hosts and key', () => {
  // The process id keeps parallel runs apart, and the name still fits the pattern loadSettings
  // accepts.
  const profile = `build-check-${process.pid}`;
  const settingsFile = join(root, 'settings', `${profile}.json`);
  const out = mkdtempSync(join(tmpdir(), 'profile-builds-'));
  // loadSettings reads profiles from its own folder only, so this file has to sit among the real
  // ones until the finally block removes it.
  writeFileSync(settingsFile, JSON.stringify(other));
  try {
    const first = build('sandbox', join(out, 'sandbox'));
    // Starts after the first build has ended, so a sandbox key kept in a cache between builds
    // would show up here.
    const second = build(profile, join(out, 'other'));
    expect({ sandbox: ships(first, sandbox, other), other: ships(second, other, sandbox) }).toEqual({
      sandbox: { own: { apiKey: true }, foreign: none },
      other: { own: { tenantOrigin: true, platformOrigin: true, apiKey: true }, foreign: { apiKey: false } },
    });
  } finally {
    rmSync(settingsFile, { force: true });
    rmSync(out, { recursive: true, force: true });
  }
}, 600_000);
