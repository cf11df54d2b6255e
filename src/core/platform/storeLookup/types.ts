/** The app's own listing in the store of this platform. */
export interface StoreLookup {
  /** The latest version published in the store. */
  latestVersion(): Promise<string>;
  /** The address of the app's store page. */
  storePageUrl(): Promise<string>;
}
