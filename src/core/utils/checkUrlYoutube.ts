const youtubeLink =
  /^(?:https?:\/\/)?(?:www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))[\w-]{11}\S*$/;

/** True for a YouTube short, embed, v or watch link carrying an 11-character video id. */
export function checkUrlYoutube(link: unknown): boolean {
  return typeof link === 'string' && youtubeLink.test(link);
}
