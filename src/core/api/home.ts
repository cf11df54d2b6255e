import { orNothing, tenant } from './requests';
import type { TenantReply } from './records';

/** The home data (the slider under `data_return.banner`); any failure answers nothing. */
export function getDataDashboard() {
  return orNothing(() => tenant('/v1/home/index').get<TenantReply>());
}
