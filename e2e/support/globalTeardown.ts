/**
 * Closes the server kept on globalThis and waits until it has closed.
 */
export default async function globalTeardown() {
  const server = (globalThis as { __E2E_SERVER__?: { close: (cb: () => void) => void } })
    .__E2E_SERVER__;
  if (server) await new Promise<void>((done) => server.close(() => done()));
}
