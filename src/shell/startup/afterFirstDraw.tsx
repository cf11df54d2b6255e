import { useEffect, useState, type ComponentType } from 'react';
import { keepTrying } from './keepTrying';

type PartModule = { default: ComponentType };

/**
 * A part of the app the first draw does without (a banner, a prompt): its code is fetched once the first
 * draw is on screen, and the part mounts when it arrives. A fetch that fails is tried again.
 */
export function afterFirstDraw(load: () => Promise<PartModule>, where: string): ComponentType {
  let arriving: Promise<ComponentType> | undefined;
  let arrived: ComponentType | undefined;
  function Later() {
    const [Part, setPart] = useState<ComponentType | undefined>(() => arrived);
    useEffect(() => {
      if (Part) return;
      let live = true;
      arriving ??= keepTrying(load, where).then((loaded) => (arrived = loaded.default));
      void arriving.then((component) => {
        if (live) setPart(() => component);
      });
      return () => {
        live = false;
      };
    }, [Part]);
    return Part ? <Part /> : null;
  }
  return Later;
}
