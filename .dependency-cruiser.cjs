// Import rules between the layers: core at the bottom, the widget and navigation kit over it, the
// features over both, and the shell composing everything. Tests and test helpers may reach anywhere.
const FEATURES = '(catalogue|booking|auth|account)';
/**
 * Every rule that exempts tests puts these patterns in the pathNot of its `from`, so they free a
 * file as importer and never as target. The first takes names ending in .test.ts or .test.tsx, the
 * second anything under a folder called exactly testing: src/core/testing/a.ts is exempt,
 * src/core/loadtesting/a.ts is not. The rules icon-family-by-path and resolvable leave them out
 * and so bind tests too. FEATURES must keep its parentheses: in features-through-the-kit they are
 * the group that `$1` repeats, so a file in src/auth/ may import src/auth/ freely but src/booking/
 * only by its index.
 */
const TESTS = ['\\.test\\.tsx?$', '(^|/)testing/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-stays-below',
      comment: 'src/core is the base layer: it imports nothing of the widgets, the shell or the features.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: `^src/(ui|shell|${FEATURES})/` },
    },
    {
      name: 'ui-over-core-only',
      comment: 'The widget kit imports src/core and its own files only.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(ui|core|Assets)/' },
    },
    {
      name: 'features-through-the-kit',
      comment:
        'A feature imports src/core, src/ui, its own files, and another feature only through that feature’s index; never the shell, which composes the features.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/(core|ui|Assets)/', '^src/$1/', `^src/${FEATURES}/index\\.tsx?$`],
      },
    },
    {
      name: 'catalogue-and-booking-apart',
      comment:
        'What the catalogue and booking share (the promotion records, the saved promotion) sits below both; neither imports the other.',
      severity: 'error',
      from: { path: '^src/(catalogue|booking)/', pathNot: TESTS },
      to: { path: '^src/(catalogue|booking)/', pathNot: '^src/$1/' },
    },
    {
      name: 'icon-family-by-path',
      comment:
        'The icon package’s index carries the glyph map of every family: import one family by its own path (@expo/vector-icons/FontAwesome).',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^node_modules/@expo/vector-icons/build/Icons(Lazy)?\\.js$' },
    },
    {
      name: 'icon-fonts-begun',
      comment:
        'An icon family comes through its platform layer (@/ui/platform/fontAwesome), which begins its font and catches a failed load.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/ui/platform/(fontAwesome|materialIcons|materialCommunityIcons)/', ...TESTS],
      },
      to: { path: '^node_modules/@expo/vector-icons/' },
    },
    {
      name: 'resolvable',
      comment: 'An import the rules cannot follow would pass them unseen.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'widgets-through-the-index',
      comment:
        'A feature takes widgets from the widget index or the index of their family (headers, shared booking and profile widgets, the one-button footer, navigation), the theme and the registries from their indexes, and a shared platform layer from its folder.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: {
        path: '^src/ui/',
        pathNot:
          '^src/ui/((theme/|registries/|headers/|shared/|shared/singleAction/|navigation/)?index|platform/[^/]+/index(\\.web)?)\\.tsx?$',
      },
    },
    {
      name: 'no-cycles',
      comment:
        'Modules that import each other load in an order that depends on who came first. A screen loaded on demand is not loaded with its importer, so a loop through one is no loop.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
    },
  },
};
