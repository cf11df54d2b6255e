// Runs before each journey file: points it at the sandboxes of the worker it runs in.
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
const pick = (list) => {
  const urls = (list ?? '').split(' ').filter(Boolean);
  return urls[(worker - 1) % Math.max(1, urls.length)];
};
process.env.E2E_APP_URL = pick(process.env.E2E_APP_URLS);
process.env.E2E_GATEWAYS_URL = pick(process.env.E2E_GATEWAYS_URLS);
