// Lets scripts wait until the sandbox answers, and shows which caller the access rules saw.
const whoami = (ctx) => ({ status: true, customer: ctx.customer?.id ?? null });

export default [
  { method: 'GET', path: '/quessa/health', access: 'open', handle: () => ({ ok: true }) },
  { method: 'GET', path: '/quessa/ping', access: 'tenant-guest', handle: whoami },
  { method: 'GET', path: '/v1/ping', access: 'platform-guest', handle: whoami },
];
