/** Where the avatar's file part goes: only `append` is used. */
export type AvatarForm = Pick<FormData, 'append'>;

/** The picture at `path` as the part "avatar": a device's form sends the file itself from its address. */
export async function appendAvatar(form: AvatarForm, path: string): Promise<void> {
  const file = { uri: path, name: 'image', type: 'image/jpeg' };
  form.append('avatar', file as unknown as Blob);
}
