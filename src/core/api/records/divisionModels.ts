import type { DistrictRecord, ProvinceRecord, WardRecord } from './addresses';

/** The `context` of a division list: the records under `data`. */
export interface DivisionContext<T> {
  data?: T[];
}

/** An option of a picker built from a division list. */
export interface DropdownOption {
  label: string | undefined;
  value: string | number | undefined;
}

/** What every division model is built from; it keeps nothing of the context itself. */
export class BaseModel {
  // The context is each model's own to read.
  constructor(context?: unknown) {
    void context;
  }
}

const listIn = <T>(context: DivisionContext<T> | undefined): T[] =>
  Array.isArray(context?.data) ? context.data : [];

export class ProvinceResponse extends BaseModel {
  readonly Provinces: ProvinceRecord[];
  constructor(context?: DivisionContext<ProvinceRecord>) {
    super(context);
    this.Provinces = listIn(context);
  }
  ToDropdown(): DropdownOption[] {
    return this.Provinces.map((p) => ({ label: p.name, value: p.province_code }));
  }
}

export class DistrictResponse extends BaseModel {
  readonly Districts: DistrictRecord[];
  constructor(context?: DivisionContext<DistrictRecord>) {
    super(context);
    this.Districts = listIn(context);
  }
  ToDropdown(): DropdownOption[] {
    return this.Districts.map((d) => ({ label: d.name, value: d.district_code }));
  }
}

export class WardResponse extends BaseModel {
  readonly Wards: WardRecord[];
  constructor(context?: DivisionContext<WardRecord>) {
    super(context);
    this.Wards = listIn(context);
  }
  ToDropdown(): DropdownOption[] {
    return this.Wards.map((w) => ({ label: w.name, value: w.ward_code }));
  }
}

/** The answer a division call stands for when it failed. */
export const responseDefault = { status: 400, message: 'Error', data: [] as never[] };
