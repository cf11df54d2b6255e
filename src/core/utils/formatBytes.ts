const units = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

const noCount = (bytes: unknown): boolean => typeof bytes !== 'number' || !bytes || Number.isNaN(bytes);

/** A byte count in the largest unit it reaches, rounded to `decimals` places without trailing zeros. */
export function formatBytes1(bytes: number, decimals = 2): string {
  if (noCount(bytes)) return '0 Bytes';
  const index = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), units.length - 1);
  const value = parseFloat((bytes / Math.pow(1024, index)).toFixed(Math.max(decimals, 0)));
  return `${value} ${units[index]}`;
}

/** A byte count divided by 1024 while it stays at least 1024, its whole part with the unit. */
export function formatBytes2(bytes: number): string {
  if (noCount(bytes)) return '0 Bytes';
  let value = bytes;
  let index = 0;
  while (value >= 1024 && index < units.length - 1) {
    value /= 1024;
    index += 1;
  }
  return `${Math.trunc(value)} ${units[index]}`;
}
