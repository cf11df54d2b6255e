export default async function globalTeardown() {
  await globalThis.__sandbox?.close();
}
