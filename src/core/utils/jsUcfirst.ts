/** The text with its first character in upper case. */
export function jsUcfirst(text: string): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
