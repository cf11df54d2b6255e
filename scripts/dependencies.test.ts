/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

// The texts reach the screens through their own hook (src/core/texts/useTexts.ts): a React binding for
// the text library would be a second way, and weight in the first bundle.
it('installs no React binding for the text library, directly or through another package', () => {
  const lock = JSON.parse(readFileSync(resolve(root, 'package-lock.json'), 'utf8'));
  const installed = Object.keys(lock.packages).filter((path) => /(^|\/)react-i18next$/.test(path));
  expect(installed).toEqual([]);
  expect(() => require.resolve('react-i18next')).toThrow();
});
