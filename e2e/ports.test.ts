import { createServer, type Server } from 'node:http';
import { appPerTest, appUrl, sandbox } from './harness';

const session = appPerTest();

// The ports a running app (npm start) and the gateway build's sandbox are served on by hand.
const HELD = [8790, 8793];

/** A server on `port` that answers every request with a 503 and counts them; none when the port is taken. */
function hold(port: number): Promise<{ hits: string[]; server?: Server }> {
  const hits: string[] = [];
  const server = createServer((req, res) => {
    hits.push(req.url ?? '');
    res.writeHead(503).end('another app');
  });
  return new Promise((done, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      // Someone else holds it already: just as good for this journey.
      error.code === 'EADDRINUSE' ? done({ hits }) : fail(error),
    );
    server.listen(port, '127.0.0.1', () => done({ hits, server }));
  });
}

describe('ports', () => {
  it('loads the app from its own sandbox and talks only to it while the usual ports are taken', async () => {
    const holders = await Promise.all(HELD.map(hold));
    try {
      const app = await session.open('/');
      const { page } = app;
      await page.getByTestId('screen-LuDashboardMain').waitFor();
      await page.getByTestId('dashboard-row').first().getByRole('button').first().waitFor();
      await app.idle();

      const own = new URL(appUrl()).origin;
      expect(HELD).not.toContain(Number(new URL(own).port));
      const elsewhere = app.requested.filter((address) => {
        const { protocol, origin } = new URL(address);
        return /^https?:$/.test(protocol) && origin !== own;
      });
      expect(elsewhere).toEqual([]);
      expect(await sandbox.requests('/quessa/v1/home/index')).not.toHaveLength(0);
      expect(holders.flatMap((holder) => holder.hits)).toEqual([]);
    } finally {
      await Promise.all(
        holders.map(
          (holder) => new Promise((done) => (holder.server ? holder.server.close(done) : done(null))),
        ),
      );
    }
  });
});
