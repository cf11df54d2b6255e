import { netInfoReachability } from './netInfoReachability';
import type { Reachability } from './Reachability';

let active: Reachability = netInfoReachability;

export function getReachability(): Reachability {
  return active;
}

/** Replaces the service; tests call it before the banner mounts. */
export function setReachability(replacement: Reachability): void {
  active = replacement;
}
