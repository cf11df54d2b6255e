/*
 * Runs the browser's `appendAvatar` against a real FormData, with `fetch` faked to give four
 * bytes, so the stored part must have size 4.
 */
import { appendAvatar } from './avatarPart.web';

it('sends the picked picture itself as a JPEG named "image", fetched from its address', async () => {
  const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]);
  const fetched = jest.fn(async () => ({ blob: async () => bytes }));
  const original = global.fetch;
  global.fetch = fetched as never;
  try {
    const form = new FormData();
    await appendAvatar(form, 'blob:http://127.0.0.1:8790/5f0c');
    const part = form.get('avatar') as File;
    expect(fetched).toHaveBeenCalledWith('blob:http://127.0.0.1:8790/5f0c');
    expect([part.name, part.type, part.size]).toEqual(['image', 'image/jpeg', 4]);
  } finally {
    // Restored even when an assertion throws, so the fake does not outlive this test.
    global.fetch = original;
  }
});
