// The slots of a carousel that scrolls one entry a width. A looping track has a copy of the last entry
// before the first and of the first after the last: the neighbours peek from both sides, and a settled
// copy hands over to its original without a visible move.

export interface Track {
  count: number;
  looped: boolean;
}

export const makeTrack = (count: number, loop: boolean): Track => ({ count, looped: loop && count > 1 });

const modulo = (value: number, count: number) => ((value % count) + count) % count;

/** The entry each slot draws, from the left. */
export function slotEntries({ count, looped }: Track): number[] {
  const entries = Array.from({ length: count }, (_, index) => index);
  return looped ? [count - 1, ...entries, 0] : entries;
}

export const isCopy = ({ count, looped }: Track, slot: number) =>
  looped && (slot === 0 || slot === count + 1);

/** The slot of an entry's original. */
export const slotOf = ({ looped }: Track, entry: number) => entry + (looped ? 1 : 0);

/** The entry in view at a slot position, from 0 up to the count, fractional between two slots. */
export function entryAt({ count, looped }: Track, slotPosition: number): number {
  if (count === 0) return 0;
  return modulo(slotPosition - (looped ? 1 : 0), count);
}

/** Where a track that came to rest on `slot` stands: its entry, and the original to jump to from a copy. */
export function settle(track: Track, slot: number): { entry: number; jumpTo?: number } {
  const { count, looped } = track;
  if (!looped) return { entry: Math.min(Math.max(slot, 0), Math.max(count - 1, 0)) };
  if (slot <= 0) return { entry: count - 1, jumpTo: count };
  if (slot >= count + 1) return { entry: 0, jumpTo: 1 };
  return { entry: slot - 1 };
}

/** The slot the auto-advance moves to: the next one; past the last entry, the first. */
export function nextSlot({ count, looped }: Track, slot: number): number {
  if (looped) return Math.min(slot + 1, count + 1);
  return slot + 1 < count ? slot + 1 : 0;
}

/** The slot `steps` entries away from the entry position `from`, round the ends of a looping track. */
export function slotAfter(track: Track, from: number, steps: number): number {
  const target = Math.round(from + steps);
  if (track.looped) return slotOf(track, modulo(target, track.count));
  return Math.min(Math.max(target, 0), Math.max(track.count - 1, 0));
}

/**
 * Where an entry's dot lights, in slot positions: 1 at the entry's slots (a copy's too), 0 one slot away.
 */
export function dotRange(track: Track, entry: number): { inputRange: number[]; outputRange: number[] } {
  const own = slotOf(track, entry);
  const centres = track.looped ? [own - track.count, own, own + track.count] : [own];
  return {
    inputRange: centres.flatMap((centre) => [centre - 1, centre, centre + 1]),
    outputRange: centres.flatMap(() => [0, 1, 0]),
  };
}
