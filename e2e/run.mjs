// Browser tests: serves the demo with Vite on 127.0.0.1 and drives Debian's
// chromium through playwright-core. Prints "N passed, N failed".
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startDemo } from './startDemo.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

let demo;
// Without a server and a browser no test can run, so a failed start prints its message and exits
// with 1.
try {
  demo = await startDemo();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const { browser, baseUrl } = demo;

const shots = path.join(here, 'screenshots');
mkdirSync(shots, { recursive: true });

// `node e2e/run.mjs labels hostControls` runs only the files whose names hold those words.
const only = process.argv.slice(2);
/**
 * A word matches any part of a name, so "label" picks both labelBoxes and labels. Sorting keeps
 * the order the same on each run.
 */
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
      // `browser.newPage` opens a context of its own, so storage and cookies do not pass from one
      // test to the next.
      const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
      const errors = [];
      // Attached before the test loads anything, so early errors are caught too. A test whose
      // steps all pass still fails if the page threw an uncaught error.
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
  await demo.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
