/*
 * Checks that a failed fetch of the HTTP code is not remembered. The first request fails while the
 * mocked chunk throws; once the flag flips, a second one loads the chunk and gets its reply.
 */
import { HttpClient } from './HttpClient';
import { toProblem, TransportNotLoaded } from './problem';

let mockMissing = true;
const mockGet = jest.fn(async () => ({ data: { success: true } }));
jest.mock('./transport', () => {
  // Throwing leaves nothing registered for the module, so the next import runs this factory again.
  if (mockMissing) throw new Error('chunk missing');
  return { connection: { defaults: {}, get: mockGet }, createHttp: jest.fn() };
});

describe('the HTTP code fetched with the first request', () => {
  it('fails a request it could not fetch as offline, and the next request fetches it again', async () => {
    const failure = await new HttpClient({ url: '/Home/get_data' }).get().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportNotLoaded);
    expect(toProblem(failure)).toEqual({ kind: 'offline' });

    mockMissing = false;
    await expect(new HttpClient({ url: '/Home/get_data' }).get()).resolves.toEqual({ success: true });
    expect(mockGet).toHaveBeenCalledWith('/Home/get_data', expect.anything());
  });
});
