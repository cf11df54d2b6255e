// The greedy lead makes the marker that starts last win.
const idAfterMarker = /^.*(?:youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;

/** The 11-character video id of a YouTube link, else "error". */
export function getIdYoutube(link: unknown): string {
  if (typeof link !== 'string') return 'error';
  const id = idAfterMarker.exec(link)?.[1];
  return id !== undefined && id.length === 11 ? id : 'error';
}
