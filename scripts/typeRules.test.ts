// The typecheck is what keeps texts, routes and their tables honest: each fixture holds a line that
// must compile and a line that must not, and only the second may be reported.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');

/**
 * Each key becomes a file name, and the EXPECT mark must stand on the line where the compiler's
 * error starts.
 */
const FIXTURES: Record<string, string> = {
  textKey: `
import type { TextLookup } from '@/core/texts';
declare const t: TextLookup;
export const fine = t('txtNoNoti');
export const wrong = t('txtNoNotii'); // EXPECT
`,
  routeParams: `
import { Navigator } from '@/core/handles';
Navigator.navigate('LuPromoDetail', { promo: 4 });
Navigator.navigate('LuPromoDetail', { promo: { id: 4 } }); // EXPECT
`,
  routeTable: `
import type { RootStackParamList, RouteTable } from '@/shell/navigation/kit';
import { MAIN_TABLE } from '@/shell/navigation/mainRoutes';
export const whole = MAIN_TABLE satisfies RouteTable<RootStackParamList>;
const { NotificationScreen: _left, ...rest } = MAIN_TABLE;
export const partial = rest satisfies RouteTable<RootStackParamList>; // EXPECT
`,
};

it('refuses a wrong text key, a wrong route parameter and a route missing from the tables', () => {
  const dir = mkdtempSync(join(root, 'src', '.type-fixtures-'));
  try {
    const files = Object.entries(FIXTURES).map(([name, text]) => {
      const file = join(dir, `${name}.ts`);
      writeFileSync(file, text);
      return file;
    });
    // Checks the fixtures under the project's own compiler options. If the config cannot be read
    // the result is undefined, and the test fails where its options are used.
    const config = ts.getParsedCommandLineOfConfigFile(
      join(root, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        onUnRecoverableConfigFileDiagnostic: () => undefined,
      },
    );
    // The fixtures are the only root files named; application code comes in through their imports.
    const program = ts.createProgram(files, { ...config!.options, noEmit: true });
    // Errors in imported files, or tied to no file, are left out.
    const reported = ts
      .getPreEmitDiagnostics(program)
      .filter((d) => d.file && files.includes(resolve(d.file.fileName)))
      .map((d) => {
        // Reduces each error to its file and whether its line is marked: "textKey.ts:true" for the
        // wrong key, "textKey.ts:false" if the valid line were refused.
        const { line } = d.file!.getLineAndCharacterOfPosition(d.start ?? 0);
        return `${d.file!.fileName.split('/').pop()}:${d.file!.text.split('\n')[line].includes('EXPECT')}`;
      });
    // Several errors on one line count once. A missing entry means a wrong line compiled; a
    // ":false" entry means an unmarked line did not.
    expect([...new Set(reported)].sort()).toEqual([
      'routeParams.ts:true',
      'routeTable.ts:true',
      'textKey.ts:true',
    ]);
  } finally {
    // The folder lies in src, where leftover fixtures would keep their deliberate type errors.
    rmSync(dir, { recursive: true, force: true });
  }
}, 120000);
