// Plain CommonJS so that app.config.ts, Jest and the sandbox scripts can all load it.
const { readFileSync } = require('fs');
const { join } = require('path');
const { ORIGIN_KEYS, LINK_KEYS, onOrigin, relativeProblem } = require('./addresses');

const REQUIRED = [
  'platformDomain',
  'platformApiHost',
  'domainApp',
  'orgId',
  'apiKey',
  'mapToken',
  'appStoreId',
  'playStoreId',
  'hotline',
  'messengerLink',
  'marketplaceUrl',
  'logoUrl',
  'appName',
  'zaloMiniApp',
];

// Ids the chooser already gives its own methods (spa, transfer, cash on delivery).
const TAKEN_METHOD_IDS = [8, 9, 11];
// Schemes a page could use to run code or read the device: never a wallet's.
const UNSAFE_SCHEMES = ['javascript', 'vbscript', 'data', 'blob', 'file', 'content', 'about', 'intent'];

function checkGateways(profile, raw) {
  const ids = [];
  for (const key of ['radeMethodId', 'payonMethodId']) {
    const id = raw[key];
    if (id === undefined) continue;
    if (!Number.isInteger(id) || id <= 0 || TAKEN_METHOD_IDS.includes(id) || ids.includes(id)) {
      throw new Error(
        `settings/${profile}.json: ${key} must be a whole number above 0 that no other payment method has`,
      );
    }
    ids.push(id);
  }
  const scheme = raw.radeWalletScheme;
  if (
    scheme !== undefined &&
    (typeof scheme !== 'string' || !/^[a-z][a-z0-9+.-]*$/.test(scheme) || UNSAFE_SCHEMES.includes(scheme))
  ) {
    throw new Error(`settings/${profile}.json: radeWalletScheme must be a plain link scheme such as "rade"`);
  }
}

/** @returns {import('./load').BuildSettings} */
function loadSettings(profile = 'sandbox') {
  // The profile names a file beside this one and nothing else.
  if (!/^[a-z0-9][a-z0-9_-]*$/i.test(profile)) {
    throw new Error(`ORVELA_SETTINGS must be a plain profile name, got "${profile}"`);
  }
  const raw = JSON.parse(readFileSync(join(__dirname, `${profile}.json`), 'utf8'));
  delete raw.$comment;
  const missing = REQUIRED.filter((key) => typeof raw[key] !== 'string' || raw[key] === '');
  if (missing.length > 0) {
    throw new Error(`settings/${profile}.json lacks ${missing.join(', ')}`);
  }
  for (const key of ORIGIN_KEYS) {
    const origin = raw[key];
    if (
      origin !== undefined &&
      origin !== '/' &&
      (typeof origin !== 'string' || !/^https?:\/\/[^/]+$/.test(origin))
    ) {
      throw new Error(
        `settings/${profile}.json: ${key} must be a scheme and a host, without a path, or "/" for the page's own`,
      );
    }
  }
  const { dealPageUrl } = raw;
  if (
    dealPageUrl !== undefined &&
    (typeof dealPageUrl !== 'string' ||
      !(/^https?:\/\/[^/\s]+(\/\S*)?$/.test(dealPageUrl) || dealPageUrl.startsWith('/')))
  ) {
    throw new Error(`settings/${profile}.json: dealPageUrl must be an http or https address, or a path`);
  }
  // The sign-in page's path and query are joined onto it, so it carries neither a query nor a fragment.
  if (!/^(https?:\/\/[^/\s?#]+)?(\/[^\s?#]*)?$/.test(raw.zaloMiniApp)) {
    throw new Error(
      `settings/${profile}.json: zaloMiniApp must be an http or https address, or a path, without a query`,
    );
  }
  for (const key of LINK_KEYS) {
    const problem = relativeProblem(key, raw[key]);
    if (problem) throw new Error(`settings/${profile}.json: ${problem}`);
  }
  checkGateways(profile, raw);
  if (raw.uiGallery !== undefined && typeof raw.uiGallery !== 'boolean') {
    throw new Error(`settings/${profile}.json: uiGallery must be true or false`);
  }
  for (const key of ['apiTimeoutMs', 'legacyTimeoutMs']) {
    const ms = raw[key];
    if (ms !== undefined && (!Number.isInteger(ms) || ms < 1000 || ms > 120000)) {
      throw new Error(
        `settings/${profile}.json: ${key} must be a whole number of milliseconds, 1000 to 120000`,
      );
    }
  }
  return raw;
}

/**
 * The settings a build embeds: the profile `ORVELA_SETTINGS` names, with its page-relative addresses put
 * on `ORVELA_ORIGIN` when that is set (a build for a device, or the development server, has no page of
 * the sandbox's to be relative to).
 * @returns {import('./load').BuildSettings}
 */
function loadBuildSettings(env = process.env) {
  const settings = loadSettings(env.ORVELA_SETTINGS);
  return env.ORVELA_ORIGIN ? onOrigin(settings, env.ORVELA_ORIGIN) : settings;
}

module.exports = { loadSettings, loadBuildSettings };
