/** An icon family of the icon library: what it takes to load its font. */
export interface IconFamily {
  loadFont(): Promise<void>;
}

/**
 * Starts the family's font as soon as its first user loads. In the browser the icon declares its font
 * at once and waits for the file: a first icon drawn without a network would leave that wait failing
 * where nothing catches it. Begun here, the failure is caught, and every icon after finds the font
 * declared (it is fetched once the network is back); an icon drawn meanwhile shows its place empty.
 */
export function declareIconFont<T extends IconFamily>(family: T): T {
  family.loadFont().catch(() => undefined);
  return family;
}
