import { listOf, num, recordOf, text, textOrNum } from '../readReply';
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One weekday of a `time_opening` list (Sunday first). */
export interface OpeningHours {
  /** "on": open that day; anything else: closed. */
  status?: string;
  /** "HH:mm". */
  opening_time?: string;
  closing_time?: string;
}

/** A branch of the tenant. */
export interface BranchRecord {
  id: number;
  name?: string;
  image?: string;
  address?: string;
  telephone?: string;
  coordinate?: Coordinate;
  time_opening?: OpeningHours[];
}

/** The tenant's company record. */
export interface CompanyInfo {
  name?: string;
  image?: string;
  full_address?: string;
  telephone?: string;
  facebook?: string;
  coordinate?: Coordinate;
  time_opening?: OpeningHours[];
  [key: string]: unknown;
}

/** The platform's organisation record; only `full_address` is read. */
export interface OrganizationInfo {
  full_address?: string;
  [key: string]: unknown;
}

/** A branch of the platform, standing for the tenant branch `origin_id`. */
export interface PlatformBranch {
  id: number;
  name?: string;
  origin_id?: number | string;
}

/** The platform branch id for a tenant branch (its text form matches too); 0 when none stands for it. */
export function platformBranchId(
  branches: PlatformBranch[] | null | undefined,
  tenantBranchId: number | string,
): number {
  // Loose on purpose: the platform sends origin_id as a number or as its text.
  // eslint-disable-next-line eqeqeq
  return branches?.find((branch) => branch.origin_id == tenantBranchId)?.id ?? 0;
}

const readCoordinate = recordOf<Coordinate>({ latitude: num, longitude: num }, ['latitude', 'longitude']);

const readOpeningHours = recordOf<OpeningHours>({ status: text, opening_time: text, closing_time: text });

const PLACE_FIELDS = {
  image: text,
  address: text,
  telephone: text,
  coordinate: readCoordinate,
  time_opening: listOf(readOpeningHours),
};

export const readBranch = recordOf<BranchRecord>({ id: num, name: text, ...PLACE_FIELDS }, ['id']);

export const readCompanyInfo = recordOf<CompanyInfo>({
  name: text,
  image: text,
  full_address: text,
  telephone: text,
  facebook: text,
  coordinate: readCoordinate,
  time_opening: listOf(readOpeningHours),
});

export const readOrganizationInfo = recordOf<OrganizationInfo>({ full_address: text });

export const readPlatformBranch = recordOf<PlatformBranch>({ id: num, name: text, origin_id: textOrNum }, [
  'id',
]);
