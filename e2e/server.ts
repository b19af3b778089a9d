/*
 * Global setup for the browser tests: it builds the app, starts a preview server, hands its
 * address to the test files through Vitest's provide, and returns the teardown that stops the
 * server.
 */
import type { TestProject } from 'vitest/node';
import { preview, build } from 'vite';

/** Builds the app once and serves dist/ for the browser tests. */
export default async function setup(project: TestProject) {
  await build({
    logLevel: 'warn',
    build: {
      outDir: 'e2e/out/dist',
      emptyOutDir: true,
      rolldownOptions: { input: { main: 'index.html', kit: 'e2e/fixtures/kit.html' } },
    },
  });
  // Port 0 lets the system pick a free port, so the real address is read back afterwards.
  const server = await preview({ logLevel: 'warn', preview: { port: 0, host: '127.0.0.1' }, build: { outDir: 'e2e/out/dist' } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('preview server has no address');
  project.provide('baseUrl', address);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
