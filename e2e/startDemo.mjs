// Serves the browser demo with Vite on a free port of 127.0.0.1 and starts Debian's chromium
// through playwright-core: the browser tests and the gallery both run on it.
import { build, createServer, preview } from 'vite';
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's folder. */
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
  }
}

const configFile = path.join(root, 'web/vite.config.mjs');

/**
 * Vite's development server, or with `bundleTo` (a folder) the demo bundled there and served as
 * built: a page that loads hundreds of times (the gallery) then fetches a few files, not every
 * module.
 */
async function serve(bundleTo) {
  if (!bundleTo) {
    const server = await createServer({
      configFile,
      server: { port: 0, host: '127.0.0.1' },
      logLevel: 'warn',
    });
    await server.listen();
    return { server, port: server.httpServer.address().port, close: () => server.close() };
  }
  await build({ configFile, logLevel: 'error', build: { outDir: bundleTo, emptyOutDir: true } });
  const server = await preview({
    configFile,
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir: bundleTo },
    logLevel: 'warn',
  });
  const close = () => new Promise(done => server.httpServer.close(done));
  return { server, port: server.httpServer.address().port, close };
}

/** The demo served and a browser started; `close` stops both. */
export async function startDemo({ bundleTo } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium found. Install it with: apt-get install -y chromium (or set CHROMIUM_PATH).',
    );
  }
  const served = await serve(bundleTo);
  const baseUrl = `http://127.0.0.1:${served.port}/`;
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The same pixels on every machine: no subpixel text, no colour profile of the host.
        '--disable-lcd-text',
        '--force-color-profile=srgb',
        '--font-render-hinting=none',
      ],
    });
  } catch (error) {
    await served.close();
    throw error;
  }
  return {
    root,
    baseUrl,
    browser,
    async close() {
      await browser.close();
      await served.close();
    },
  };
}
