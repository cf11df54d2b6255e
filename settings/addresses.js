// Plain CommonJS without Node's modules: the build settings loader and the app itself both use it.
//
// A profile may name its addresses relative to the page: an origin written "/" is the origin the web
// build is served from, and a link written "/path" is that path on it. One build then runs on any host
// and port, and whoever serves it (the sandbox, a test, a developer's server) decides where.

/** Settings that hold an origin: a scheme and a host, or "/" for the page's own. */
const ORIGIN_KEYS = ['tenantOrigin', 'platformOrigin', 'platformWebOrigin'];
/** Settings that hold a link: an absolute address, or a path on the page's origin. */
const LINK_KEYS = ['messengerLink', 'marketplaceUrl', 'logoUrl', 'dealPageUrl', 'zaloMiniApp'];

const PAGE_ORIGIN = '/';
// One slash and then anything but a second one: "//host" would name another host.
const PAGE_PATH = /^\/(?!\/)[^\s\\]*$/;
const ORIGIN = /^https?:\/\/[^/\s\\]+$/;

function isPageRelative(key, value) {
  if (typeof value !== 'string') return false;
  return ORIGIN_KEYS.includes(key) ? value === PAGE_ORIGIN : value.startsWith('/');
}

/** The problem with a page-relative value, or undefined when it is a plain one or well formed. */
function relativeProblem(key, value) {
  if (!isPageRelative(key, value)) return undefined;
  if (ORIGIN_KEYS.includes(key) || PAGE_PATH.test(value)) return undefined;
  return `${key} must be an absolute address or a path that starts with one "/"`;
}

/** Whether any address of the settings waits for the page's origin. */
function needsPageOrigin(settings) {
  return [...ORIGIN_KEYS, ...LINK_KEYS].some((key) => isPageRelative(key, settings[key]));
}

/**
 * The settings with every page-relative address put on `origin` (a scheme and a host, no path);
 * plain addresses stay as they are.
 */
function onOrigin(settings, origin) {
  if (typeof origin !== 'string' || !ORIGIN.test(origin)) {
    throw new Error(`The origin to serve the build from must be a scheme and a host, got "${origin}"`);
  }
  const out = { ...settings };
  for (const key of [...ORIGIN_KEYS, ...LINK_KEYS]) {
    if (!isPageRelative(key, out[key])) continue;
    out[key] = ORIGIN_KEYS.includes(key) ? origin : origin + out[key];
  }
  return out;
}

module.exports = { ORIGIN_KEYS, LINK_KEYS, isPageRelative, relativeProblem, needsPageOrigin, onOrigin };
