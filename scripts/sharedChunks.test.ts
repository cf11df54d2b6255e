/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MANIFEST_ID, splitSharedChunks } from './sharedChunks';

const URL_DIR = '/_expo/static/js/web/';
/**
 * Writes one module in the shape readModules parses. A null dependency is spelled out: define(12,
 * [null]) ends in "},12,[null]);".
 */
const define = (id: number, deps: (number | null)[], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.map(String).join(',')}]);`;
/**
 * Puts the common chunk's tag between two others, which must survive when it is replaced.
 */
const PAGE = (common: string) =>
  `<body><div id="root"></div><script src="${URL_DIR}__expo-metro-runtime-1.js" defer></script>` +
  `<script src="${URL_DIR}${common}" defer></script><script src="${URL_DIR}index-2.js" defer></script></body>`;

let dir: string;
let scripts: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'shared-'));
  scripts = join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE('__common-abc.js'));
  writeFileSync(join(scripts, 'index-2.js'), `${define(1, [])}\n__r(1);\n//# sourceMappingURL=x`);
  // 10 is large and needs 11; chunk A needs 10, chunk B needs 11 and 12.
  const big = `var s="${'x'.repeat(30 * 1024)}";`;
  // The 30 KiB filler puts module 10 above the default 24 KiB limit, while 11 and 12 stay far
  // below it. Module 1 lives in the index chunk, so the dependency on it is ignored when groups
  // are planned.
  writeFileSync(
    join(scripts, '__common-abc.js'),
    [define(10, [11, 1], big), define(11, []), define(12, [null]), '//# sourceMappingURL=y'].join('\n'),
  );
  // A names only 10 and reaches 11 through it, so 10 is used by A, 11 by A and B, and 12 by B.
  writeFileSync(join(scripts, 'A-aaa.js'), `${define(20, [10, 1])}\n//# debugId=1`);
  writeFileSync(join(scripts, 'B-bbb.js'), `${define(30, [12, null, 11])}\n${define(31, [30])}`);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Turns a URL from the manifest into the module ids of that file, in file order. The m flag lets $
 * match at each line end, so every definition is found and not just the last.
 */
const ids = (file: string) =>
  [
    ...readFileSync(join(scripts, file.replace(URL_DIR, '')), 'utf8').matchAll(
      /\},(\d+),(\[[^\]]*\]|\{[^{}]*(\{[^{}]*\}[^{}]*)?\})\);?$/gm,
    ),
  ].map((m) => m[1]);
/**
 * Without a manifest on the page, needs comes out undefined.
 */
const listed = () => {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const json = new RegExp(`<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`).exec(page);
  return { page, needs: JSON.parse(json?.[1] ?? '{}').needs as Record<string, string[]> };
};

describe('the shared chunk split', () => {
  it('takes the common chunk off the page and gives each chunk the shared modules it needs', () => {
    expect(splitSharedChunks(dir)).toBe(true);
    const { page, needs } = listed();
    // The file name itself stays on the page inside the manifest, so the check includes the end of
    // the script tag.
    expect(page).not.toContain('__common-abc.js" defer');
    expect(page).toContain(`${URL_DIR}index-2.js`);
    // A gets the large group as a file of its own, and the small one it shares with B beside it.
    expect(needs['A-aaa.js'].map(ids)).toEqual([['10'], ['11']]);
    // 11 and 12 belong to different groups, but both are small, so B gets them in one file.
    expect(needs['B-bbb.js'].map(ids)).toEqual([['11', '12']]);
    expect(needs['__common-abc.js']).toEqual([`${URL_DIR}__common-abc.js`]);
    // The three files hold 10, 11, and 11 with 12: module 11 is written twice because A and B need
    // different sets of small groups.
    expect(readdirSync(scripts).filter((file) => file.startsWith('__shared-'))).toHaveLength(3);
  });

  it('reads the map of a shared module that loads a chunk lazily, without taking that chunk as needed', () => {
    // The entry 2: 40 points at a module outside the common chunk, so it is dropped, and `paths`
    // is skipped as it holds file names rather than ids.
    const lazyMap = JSON.stringify({ 0: 11, 1: null, 2: 40, paths: { 40: `${URL_DIR}C-ccc.js` } });
    const common = readFileSync(join(scripts, '__common-abc.js'), 'utf8');
    // The body holds brace and number sequences that resemble a dependency map; only the one at
    // the end of the definition may be read as such.
    writeFileSync(
      join(scripts, '__common-abc.js'),
      common.replace('//#', `__d(function(g,r,i,a,m,e,d){f({a:1},2,{b:3})},13,${lazyMap});\n//#`),
    );
    // B no longer names 11 and must get it through the record of 13.
    writeFileSync(join(scripts, 'B-bbb.js'), define(30, [13, 12]));
    writeFileSync(join(scripts, 'C-ccc.js'), define(40, []));
    expect(splitSharedChunks(dir)).toBe(true);
    const { needs } = listed();
    expect(needs['B-bbb.js'].flatMap(ids).sort()).toEqual(['11', '12', '13']);
    // A chunk that needs no shared module gets no entry at all.
    expect(needs['C-ccc.js']).toBeUndefined();
  });

  it('leaves a build it cannot read, saying so, or one already split, as it was', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One chunk that does not start with a module definition stops the whole plan, and the warning
    // follows because the page still has the common tag.
    writeFileSync(join(scripts, 'B-bbb.js'), 'console.log("not a chunk")');
    expect(splitSharedChunks(dir)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE('__common-abc.js'));
    expect(warn).toHaveBeenCalledTimes(1);

    writeFileSync(join(scripts, 'B-bbb.js'), define(30, [12]));
    expect(splitSharedChunks(dir)).toBe(true);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    // The first split removed the common tag, so there is nothing to plan and no second warning.
    expect(splitSharedChunks(dir)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
