// The web export puts every module that two lazily loaded chunks share into one `__common` chunk, and the
// page loads it at start. This splits it by who needs what: each group of shared modules goes to its own
// file, loaded together with the first chunk that needs it, and the page no longer loads it at start.
// The modules are only defined when a file loads (they run when first required), so the groups may load
// in any order. When the export does not look as expected, the build is left as it was.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];
const MANIFEST_ID = 'shared-chunks';
// Groups smaller than this are not worth a request of their own.
const SMALL_GROUP = Number(process.env.SHARED_SMALL ?? 24 * 1024);

/** The module definitions of a chunk: id, dependency ids and text; undefined when one cannot be read. */
function readModules(text) {
  const body = text.replace(/(\n(\/\/#[^\n]*|__r\(\d+\);?))+\s*$/, '');
  if (!body.startsWith('__d(function')) return undefined;
  const modules = [];
  for (const piece of body.split(/\n(?=__d\(function)/)) {
    const tail = /\},(\d+),(\[[\d,nul]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/.exec(piece);
    const deps = tail && dependencies(tail[2]);
    if (!deps) return undefined;
    modules.push({ id: tail[1], deps, text: piece });
  }
  return modules;
}

/**
 * The ids a module depends on. A module that loads a chunk lazily has its map as a record, whose `paths`
 * names the chunks' files; an optional dependency that was not found is `null`.
 */
function dependencies(map) {
  let parsed;
  try {
    parsed = JSON.parse(map);
  } catch {
    return undefined;
  }
  const entries = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
  return entries.filter((dep) => dep !== null).map(String);
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Plans the split for a build in `dir`: the page without the common chunk's tag, the group files, and
 * which groups each chunk needs. Answers undefined when there is nothing to do or it cannot be done.
 */
function planSharedChunks(dir) {
  const scripts = join(dir, ...SCRIPT_DIR);
  const htmlPath = join(dir, 'index.html');
  if (!existsSync(htmlPath) || !existsSync(scripts)) return undefined;
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return undefined;
  const [, urlDir, commonFile] = tag;
  const common = readModules(readFileSync(join(scripts, commonFile), 'utf8'));
  if (!common) return undefined;
  const commonById = new Map(common.map((module) => [module.id, module]));

  // Which chunks need each shared module, directly or through other shared modules.
  const neededBy = new Map(common.map((module) => [module.id, new Set()]));
  const chunkFiles = readdirSync(scripts).filter(
    (file) =>
      file.endsWith('.js') && file !== commonFile && !file.startsWith('index-') && !file.startsWith('__'),
  );
  for (const file of chunkFiles) {
    const modules = readModules(readFileSync(join(scripts, file), 'utf8'));
    if (!modules) return undefined;
    const stack = modules.flatMap((module) => module.deps).filter((id) => commonById.has(id));
    while (stack.length > 0) {
      const id = stack.pop();
      const users = neededBy.get(id);
      if (users.has(file)) continue;
      users.add(file);
      for (const dep of commonById.get(id).deps) if (commonById.has(dep)) stack.push(dep);
    }
  }

  // One group per set of chunks; modules no chunk reaches stay together, for whoever asks for the whole.
  const groups = new Map();
  for (const module of common) {
    const users = [...neededBy.get(module.id)].sort();
    const key = users.join(' ');
    if (!groups.has(key)) groups.set(key, { users: new Set(users), modules: [] });
    groups.get(key).modules.push(module);
  }
  const size = (group) => group.modules.reduce((sum, module) => sum + module.text.length + 1, 0);
  const text = (modules) => `${modules.map((module) => module.text).join('\n')}\n`;
  const large = [...groups.values()].filter((group) => group.users.size > 0 && size(group) >= SMALL_GROUP);
  const small = [...groups.values()].filter((group) => group.users.size > 0 && size(group) < SMALL_GROUP);

  // A large group is a file of its own, shared by the chunks that need it; the small groups a chunk
  // needs go together into one file beside it (the same for chunks that need the same ones).
  const files = new Map();
  const addFile = (modules) => {
    const body = text(modules);
    const file = `__shared-${md5(body)}.js`;
    files.set(file, body);
    return `${urlDir}${file}`;
  };
  const largeUrls = large.map((group) => addFile(group.modules));
  const needs = {};
  for (const file of chunkFiles) {
    const wanted = large.flatMap((group, index) => (group.users.has(file) ? [largeUrls[index]] : []));
    const beside = small.filter((group) => group.users.has(file)).flatMap((group) => group.modules);
    if (beside.length > 0) wanted.push(addFile(beside));
    if (wanted.length > 0) needs[file] = wanted;
  }
  // Whatever still names the whole common chunk gets all of it.
  needs[commonFile] = [`${urlDir}${commonFile}`];
  const manifest = { needs };
  const page = html.replace(
    tag[0],
    `<script type="application/json" id="${MANIFEST_ID}">${JSON.stringify(manifest)}</script>`,
  );
  return { scripts, files, page, htmlPath };
}

/** Splits the common chunk of the web build in `dir` (see above); answers whether it did. */
function splitSharedChunks(dir) {
  const plan = planSharedChunks(dir);
  if (!plan) {
    const page = join(dir, 'index.html');
    if (existsSync(page) && /<script src="[^"]*\/__common-[0-9a-f]+\.js"/.test(readFileSync(page, 'utf8'))) {
      console.warn('The shared code could not be split: the page loads all of it at start.');
    }
    return false;
  }
  for (const [file, text] of plan.files) writeFileSync(join(plan.scripts, file), text);
  writeFileSync(plan.htmlPath, plan.page);
  return true;
}

module.exports = { splitSharedChunks, planSharedChunks, MANIFEST_ID };
