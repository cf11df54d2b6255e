import { readBody } from './readReply';
import { orNothing, tenant } from './requests';
import { readHomeReply } from './records';

/** The home data (the slider under `data_return.banner`); any failure answers nothing. */
export function getDataDashboard() {
  return orNothing(async () => readBody(await tenant('/v1/home/index').get(), readHomeReply));
}
