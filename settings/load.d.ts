/** Values that differ from one tenant's build to another's. */
export interface BuildSettings {
  platformDomain: string;
  platformApiHost: string;
  /**
   * Scheme and origin of the tenant back end, or "/" for the origin the web build is served from; without
   * it, https on `domainApp`.`platformDomain`. Links may likewise be paths on the page's origin.
   */
  tenantOrigin?: string;
  /** Scheme and origin of the platform back end; without it, https on `platformApiHost`. */
  platformOrigin?: string;
  /** Scheme and origin of the platform's public web site (shared pictures); without it, https on `platformDomain`. */
  platformWebOrigin?: string;
  domainApp: string;
  orgId: string;
  apiKey: string;
  mapToken: string;
  appStoreId: string;
  playStoreId: string;
  hotline: string;
  messengerLink: string;
  marketplaceUrl: string;
  logoUrl: string;
  appName: string;
  /** The Zalo mini-app of the business (its address with the mini-app's id), where a Zalo sign-in happens. */
  zaloMiniApp: string;
  /** The page a web deal without an address of its own opens; without it, the platform's public web site. */
  dealPageUrl?: string;
  /** Payment-method id of the RaDe wallet; without it the chooser offers no RaDe payment. */
  radeMethodId?: number;
  /** Payment-method id of the Payon checkout page; without it the chooser offers no Payon payment. */
  payonMethodId?: number;
  /** Link scheme of the RaDe wallet app ("rade"), opened beside the schemes the app always opens. */
  radeWalletScheme?: string;
  /**
   * The gallery of pictures, icons and widgets in a build that is not a development one (the sandbox's,
   * for the journeys); in the browser it opens at the page address `#ui-gallery`.
   */
  uiGallery?: boolean;
  /** How long a request of the HTTP client waits for its answer; without it, 20000 ms. */
  apiTimeoutMs?: number;
  /** How long a request of the older tenant clients waits; without it, 25000 ms. */
  legacyTimeoutMs?: number;
}

export function loadSettings(profile?: string): BuildSettings;

export function loadBuildSettings(env?: Record<string, string | undefined>): BuildSettings;
