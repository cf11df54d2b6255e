import type { UnknownAction } from 'redux';

/**
 * An action as the slices and workers read it: a `type` and the named fields of its family. A field that
 * a creator does not set is absent.
 */
export interface SliceAction extends UnknownAction {
  type: string;
  payload?: any;
  service?: any;
  amount?: number;
  service_index?: any;
  visible?: boolean;
  note?: string;
  id?: unknown;
  date?: string;
  time?: string;
  provinceId?: unknown;
  districtId?: unknown;
  responseUI?: () => void;
  responseToUI?: (...args: unknown[]) => void;
  data?: any;
  company?: any;
  appointment?: any;
  membership?: any;
  history?: any;
  credit?: any;
  total?: any;
  districts?: any;
  wards?: any;
  services?: any[];
  services_amount?: number[];
  local_services?: any[];
  message?: string;
}
