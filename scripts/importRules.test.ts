/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * The cruiser and the rules under test come from the repository, while the files they judge are
 * planted in a temporary folder.
 */
const root = resolve(__dirname, '..');

// A small tree shaped like src/: every file imports the ones listed, as the app does (`lazy:` on demand).
const TREE: Record<string, string[]> = {
  'src/core/money.ts': [],
  'src/core/wrong.ts': ['@/ui/Button'],
  'src/core/money.test.ts': ['@/ui/Button', '@/shell/Root'],
  'src/core/testing/fakes.ts': ['@/shell/Root'],
  'src/ui/Button.ts': ['@/core/money'],
  'src/ui/wrong.ts': ['@/shell/Root'],
  'src/ui/broken.ts': ['./Missing'],
  'src/shell/Root.ts': ['@/catalogue/index', '@/booking/cart/Cart', '@/ui/Button'],
  'src/shell/navigation/lazyScreen.ts': [],
  'src/ui/navigation/index.ts': [],
  'src/catalogue/index.ts': ['./detail/Detail'],
  'src/catalogue/detail/Detail.ts': ['@/core/money', '@/ui', '@/ui/navigation', '@/account'],
  'src/catalogue/wrongShell.ts': ['@/shell/navigation/lazyScreen'],
  'src/catalogue/wrongFeature.ts': ['@/account/cards/Card'],
  'src/catalogue/wrongBooking.ts': ['@/booking'],
  'src/booking/wrongCatalogue.ts': ['@/catalogue'],
  'src/catalogue/wrongWidget.ts': ['@/ui/Button'],
  'src/catalogue/list/List.ts': [
    '@/ui',
    '@/ui/theme',
    '@/ui/registries',
    '@/ui/platform/map',
    '@/ui/shared/singleAction',
  ],
  'src/ui/index.ts': ['./Button'],
  'src/ui/theme/index.ts': [],
  'src/ui/registries/index.ts': [],
  'src/ui/platform/map/index.ts': [],
  'src/ui/shared/singleAction/index.ts': [],
  'src/booking/index.ts': [],
  'src/account/index.ts': [],
  'src/account/cards/Card.ts': [],
  'src/booking/cart/Cart.ts': ['@/core/money', '../index'],
  'src/auth/loopA.ts': ['./loopB'],
  'src/auth/loopB.ts': ['./loopA'],
  'src/ui/platform/fontAwesome/index.ts': ['@expo/vector-icons/FontAwesome'],
  'src/ui/Star.ts': ['@expo/vector-icons/FontAwesome'],
  'src/ui/wrongIcons.ts': ['@expo/vector-icons'],
  'src/auth/routes.ts': ['lazy:./Screen'],
  'src/auth/Screen.ts': ['./routes'],
};

// The icon package as it ships: an index of every family, and one file a family.
const ICONS: Record<string, string> = {
  'package.json': JSON.stringify({
    name: '@expo/vector-icons',
    main: 'build/IconsLazy.js',
    module: 'build/Icons.js',
  }),
  'build/Icons.js': "export { default as FontAwesome } from './FontAwesome';\n",
  'build/IconsLazy.js': "exports.FontAwesome = require('./FontAwesome');\n",
  'build/FontAwesome.js': 'export default {};\n',
  'FontAwesome.js': "export { default } from './build/FontAwesome';\n",
};

/**
 * Writes the icon package, the source tree and a tsconfig.json under the given folder, so that the
 * cruiser can resolve both package names and "@/" paths there.
 */
function plantTree(dir: string) {
  for (const [file, text] of Object.entries(ICONS)) {
    const path = join(dir, 'node_modules/@expo/vector-icons', file);
    // Some entries lie in build/, so the parent folder is made for each file; recursive also
    // accepts one that exists.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  for (const [file, imports] of Object.entries(TREE)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // Every import is exported again as well, so none is left unused. "@/ui/Button" as the first
    // entry becomes an import of m0 and an export u0 = m0; "lazy:./Screen" loses its
    // five-character prefix and becomes a function that calls import('./Screen').
    const body = imports.map((path, i) =>
      path.startsWith('lazy:')
        ? `export const u${i} = () => import('${path.slice(5)}');\n`
        : `import * as m${i} from '${path}';\nexport const u${i} = m${i};\n`,
    );
    // The last export keeps a file with an empty import list a module rather than an empty file.
    writeFileSync(join(dir, file), `${body.join('')}export const here = 1;\n`);
  }
  // Maps "@/ui/Button" to src/ui/Button inside the planted tree.
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  );
}

/**
 * The part of a reported violation that the test reads.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

// Compares the whole list of violations, so the test fails both when a wrong import gets through
// and when an allowed one is refused. For example, routes.ts and Screen.ts import each other, one
// of them on demand, and must not appear, while loopA.ts and loopB.ts must.
it('the import rules refuse each planted wrong import and pass the allowed ones', () => {
  const dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  try {
    plantTree(dir);
    // Running inside the temporary folder makes "src" mean the planted tree and gives reported
    // paths that start with src/. The cruiser and its config therefore need absolute paths from
    // the repository.
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        join(root, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    // The exit status is not checked: the verdict is in the JSON on standard output, and output
    // that is not JSON makes the parse throw. Sorting both lists keeps the report's order out of
    // the comparison.
    const found = (JSON.parse(run.stdout).summary.violations as Violation[])
      .map(({ from, to, rule }) => `${rule.name}: ${from} -> ${to}`)
      .sort();
    // wrongIcons.ts is listed twice because its one import breaks two rules. Star.ts imports the
    // same file as platform/fontAwesome/index.ts, yet just Star.ts is refused: the importing
    // folder matters, not the target alone.
    expect(found).toEqual(
      [
        'core-stays-below: src/core/wrong.ts -> src/ui/Button.ts',
        'ui-over-core-only: src/ui/wrong.ts -> src/shell/Root.ts',
        'features-through-the-kit: src/catalogue/wrongShell.ts -> src/shell/navigation/lazyScreen.ts',
        'features-through-the-kit: src/catalogue/wrongFeature.ts -> src/account/cards/Card.ts',
        'catalogue-and-booking-apart: src/catalogue/wrongBooking.ts -> src/booking/index.ts',
        'catalogue-and-booking-apart: src/booking/wrongCatalogue.ts -> src/catalogue/index.ts',
        'widgets-through-the-index: src/catalogue/wrongWidget.ts -> src/ui/Button.ts',
        'resolvable: src/ui/broken.ts -> ./Missing',
        'icon-family-by-path: src/ui/wrongIcons.ts -> node_modules/@expo/vector-icons/build/Icons.js',
        'icon-fonts-begun: src/ui/Star.ts -> node_modules/@expo/vector-icons/FontAwesome.js',
        'icon-fonts-begun: src/ui/wrongIcons.ts -> node_modules/@expo/vector-icons/build/Icons.js',
        'no-cycles: src/auth/loopA.ts -> src/auth/loopB.ts',
      ].sort(),
    );
  } finally {
    // Removes the tree even when the run or an expectation has thrown.
    rmSync(dir, { recursive: true, force: true });
  }
});
