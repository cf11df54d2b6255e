/*
 * Fits a branch record to the shared `PlaceCard`, working out today's hours from `now` and opening
 * the maps app on Direct.
 */
import type { BranchRecord } from '@/core/api';
import { openMaps } from '@/core/utils';
import { todayOpening } from '../cards/openingHours';
import { PlaceCard } from '../cards/PlaceCard';

export { CARD_HEIGHT } from '../cards/PlaceCard';

/** A branch on the map's carousel: picture, name, address, today's hours, Direct and Call. */
export function BranchCard({ branch, now }: { branch: BranchRecord; now: Date }) {
  // May be undefined; the three hour props are then undefined as well, and the card still gets
  // everything else.
  const today = todayOpening(branch.time_opening, now);
  return (
    <PlaceCard
      variant="branch"
      image={branch.image}
      name={branch.name}
      address={branch.address}
      telephone={branch.telephone}
      status={today?.status}
      opening_time={today?.opening_time}
      closing_time={today?.closing_time}
      onDirect={() => openMaps(branch.coordinate, branch.name ?? '')}
    />
  );
}
