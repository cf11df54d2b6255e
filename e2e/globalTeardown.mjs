export default async function globalTeardown() {
  await Promise.all([globalThis.__sandbox?.close(), globalThis.__gatewaysSandbox?.close()]);
}
