/** @jest-environment node */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from './load';

const sandbox = JSON.parse(readFileSync(join(__dirname, 'sandbox.json'), 'utf8'));
const profile = `gateway-check-${process.pid}`;
const file = join(__dirname, `${profile}.json`);
afterEach(() => rmSync(file, { force: true }));

const load = (extra: object) => {
  writeFileSync(file, JSON.stringify({ ...sandbox, ...extra }));
  return () => loadSettings(profile);
};

describe('gateway settings', () => {
  it('takes method ids and a wallet scheme', () => {
    expect(load({ radeMethodId: 21, payonMethodId: 22, radeWalletScheme: 'rade' })()).toMatchObject({
      radeMethodId: 21,
      payonMethodId: 22,
      radeWalletScheme: 'rade',
    });
  });

  it.each([
    ['an id of a method the chooser has', { radeMethodId: 9 }],
    ['the same id twice', { radeMethodId: 21, payonMethodId: 21 }],
    ['an id as text', { payonMethodId: '22' }],
    ['a fraction', { payonMethodId: 2.5 }],
    ['a scheme that runs code', { radeWalletScheme: 'javascript' }],
    ['a scheme with its colon', { radeWalletScheme: 'rade:' }],
  ])('refuses %s', (_, extra) => {
    expect(load(extra)).toThrow(`settings/${profile}.json`);
  });

  it('leaves both gateways out of the sandbox profile and in the gateway profile', () => {
    expect(loadSettings('sandbox')).not.toHaveProperty('radeMethodId');
    expect(loadSettings('sandbox-gateways')).toMatchObject({ radeMethodId: 21, payonMethodId: 22 });
  });
});
