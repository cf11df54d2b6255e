import type { Component } from 'react';

/** An icon family of the icon library: a component class, and what it takes to load its font. */
export interface IconFamily {
  loadFont(): Promise<void>;
}

type IconClass = new (props: never) => Component;

/**
 * Starts the family's font as its first icon is made, and no sooner: a page that draws none of its icons
 * never fetches it, and the first screen's paint waits on no icon font. In the browser the icon declares
 * its font at once and waits for the file: a first icon drawn without a network would leave that wait
 * failing where nothing catches it. Begun here, just before the icon looks for its font, the failure is
 * caught, and every icon finds the font declared (it is fetched once the network is back); an icon
 * drawn meanwhile shows its place empty.
 */
export function declareIconFont<T extends IconFamily & IconClass>(family: T): T {
  let begun = false;
  const Family = family as IconClass;
  class Begun extends Family {
    constructor(props: never) {
      if (!begun) {
        begun = true;
        family.loadFont().catch(() => undefined);
      }
      super(props);
    }
  }
  return Begun as T;
}
