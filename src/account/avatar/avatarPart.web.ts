export type AvatarForm = Pick<FormData, 'append'>;

/** A browser's form takes no file address: the picture's own bytes go, as a JPEG named "image". */
export async function appendAvatar(form: AvatarForm, path: string): Promise<void> {
  const picture = await (await fetch(path)).blob();
  form.append('avatar', new Blob([picture], { type: 'image/jpeg' }), 'image');
}
