// Browser tests: serves the demo with Vite on 127.0.0.1 and drives Debian's
// chromium through playwright-core. Prints "N passed, N failed".
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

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

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No chromium found. Install it with: apt-get install -y chromium (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}

const server = await createServer({
  configFile: path.join(root, 'web/vite.config.mjs'),
  server: { port: 0, host: '127.0.0.1' },
  logLevel: 'warn',
});
await server.listen();
const address = server.httpServer.address();
const baseUrl = `http://127.0.0.1:${address.port}/`;

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const shots = path.join(here, 'screenshots');
mkdirSync(shots, { recursive: true });

// `node e2e/run.mjs labels hostControls` runs only the files whose names hold those words.
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter(name => name.endsWith('.e2e.mjs'))
  .filter(name => only.length === 0 || only.some(word => name.includes(word)))
  .sort();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { tests } = await import(pathToFileURL(path.join(here, file)).href);
    for (const [name, run] of Object.entries(tests)) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
      const errors = [];
      page.on('pageerror', error => errors.push(error.message));
      try {
        await run({ page, baseUrl, shots });
        if (errors.length) {
          throw new Error(`page errors: ${errors.join('; ')}`);
        }
        passed++;
        console.log(`✓ ${file} › ${name}`);
      } catch (error) {
        failed++;
        console.log(`✗ ${file} › ${name}\n  ${error.stack ?? error}`);
      } finally {
        await page.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
