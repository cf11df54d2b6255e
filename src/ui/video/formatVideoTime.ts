const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "mm:ss" of a time in seconds, without an hours part; minutes grow past two digits from 100 on. */
export function formatVideoTime(seconds: number): string {
  // A skip before the start can hand over a negative time until the view reports again.
  if (!(seconds > 0)) return '00:00';
  const minutes = seconds >= 60 ? Math.floor(seconds / 60) : 0;
  const rest = Math.floor(seconds - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
