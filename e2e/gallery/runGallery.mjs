// One gallery run: draws the shots, compares each picture with the last run's and the committed
// baselines with theirs, gathers the label and axe findings, and writes the page.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { createServer } from 'vite';
import { describeFocusProblem } from '../findFocusProblems.mjs';
import { describeLabelProblem } from '../findLabelProblems.mjs';
import { README_PICTURES, allShots } from './catalogue.mjs';
import { halfSize } from './halfSize.mjs';
import { comparePictures } from './pictureDiff.mjs';
import { pictureFile, renderShots } from './renderShots.mjs';
import { hasBlockingFindings, summariseAxe } from './runAxe.mjs';
import { writeIndexPage } from './writeIndexPage.mjs';

/**
 * The string tables and their language codes, the simulated server's texts and the playground's
 * by language, loaded through Vite as the demo loads them.
 */
async function loadTexts(root) {
  // Middleware mode opens no HTTP port and `hmr: false` no hot-reload socket, as the server is
  // used for nothing but transforming and loading modules.
  const server = await createServer({
    configFile: path.join(root, 'web/vite.config.mjs'),
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'warn',
  });
  // The loads sit inside the `try` so that a module that fails to load still closes the server,
  // whose file watchers could otherwise keep the process alive.
  try {
    const load = file => server.ssrLoadModule(path.join(root, file));
    const registry = await load('i18n/registry.ts');
    const { serverTexts } = await load('simulator/handlers/serverTexts.ts');
    const { playgroundTextsFor } = await load('pages/Playground/playgroundTexts.ts');
    // `runGallery` splits `languages` off to build the shots and spreads all the other keys into
    // the options of `renderShots`, so a key added here reaches the renderer too.
    return {
      languages: [...registry.languageCodes],
      texts: registry.languageTables,
      serverTexts,
      playgroundTextsFor,
    };
  } finally {
    await server.close();
  }
}

/**
 * Takes a shot or an entry, as both carry these four fields; the log lines and the failure lines
 * therefore name a picture alike.
 */
const where = shot => `${shot.component} (${shot.account}, ${shot.state}) in ${shot.language}`;

/**
 * Options: `out` (folder), `baselines` (folder of the committed pictures), `onlyBaselines`,
 * `only` (texts, one of which a picture's name must hold),
 * `update` (renew the baselines, and the README's pictures in `readmePictures`, instead of
 * comparing), `labels`, `focus` (keyboard focus in reading order, on the screen), `axe`,
 * `failLabels`, `failFocus`, `failAxe`,
 * `workers`, `log`. Returns `{ failures, summary }`; `failures` are lines, empty when all is well.
 */
export async function runGallery(demo, options) {
  const started = Date.now();
  const { out, baselines, log = console.log } = options;
  const { languages, ...texts } = await loadTexts(demo.root);
  let shots = allShots(languages);
  // The two filters narrow one after the other: with both set, a shot must be a baseline and match
  // a text. An empty or absent `only` filters nothing.
  if (options.onlyBaselines) {
    shots = shots.filter(shot => shot.baseline);
  }
  if (options.only?.length) {
    shots = shots.filter(shot => options.only.some(text => shot.name.includes(text)));
  }
  const folders = {
    shots: path.join(out, 'shots'),
    last: path.join(out, 'last'),
    diff: path.join(out, 'diff'),
  };
  // Shots and diffs are emptied first, so no picture of an earlier run can pass for one of this
  // run. `last` is kept, as it is what the new pictures are compared with.
  rmSync(folders.shots, { recursive: true, force: true });
  rmSync(folders.diff, { recursive: true, force: true });
  for (const folder of [...Object.values(folders), baselines]) {
    mkdirSync(folder, { recursive: true });
  }

  const entries = [];
  const axeResults = {};
  let done = 0;
  await renderShots(demo, shots, {
    workers: options.workers,
    ...texts,
    labels: options.labels,
    focus: options.focus,
    axe: options.axe,
    // Nothing in here awaits, so each call runs to its end before another begins; `done`,
    // `entries` and `axeResults` need no guard when several workers finish close together.
    async onShot(shot, result) {
      done++;
      const entry = {
        name: shot.name,
        component: shot.component,
        account: shot.account,
        state: shot.state,
        language: shot.language,
        baseline: shot.baseline,
        labels: result.labels ?? [],
        focus: result.focus ?? [],
      };
      // Pushed before the error check, so a shot that failed still gets its card and its failure
      // line; the fields set below land on this same object.
      entries.push(entry);
      if (result.error) {
        entry.error = result.error;
        log(`✗ ${where(shot)}: ${result.error}`);
        return;
      }
      writeFileSync(pictureFile(folders.shots, shot), result.picture);
      if (result.axe) {
        axeResults[shot.name] = result.axe;
      }
      const last = pictureFile(folders.last, shot);
      // Without a picture from an earlier run, as on the first one, the shot isn't marked as
      // changed.
      if (existsSync(last)) {
        const { changed, pixels, diff } = comparePictures(readFileSync(last), result.picture);
        if (changed) {
          // A change can come without a diff picture, so the entry keeps a flag and the page shows
          // the image when the flag is set.
          entry.changed = { pixels, diff: Boolean(diff) };
          if (diff) {
            writeFileSync(pictureFile(folders.diff, shot), diff);
          }
        }
      }
      // When updating, these pictures replace the baselines further down, so `baselineDiffers`
      // stays unset and gives no failure.
      if (shot.baseline && !options.update) {
        const kept = pictureFile(baselines, shot);
        if (!existsSync(kept)) {
          // A baseline shot without a committed picture counts as differing, so a new shot can't
          // pass unnoticed; the flag selects its own wording on the page and in the failures.
          entry.baselineDiffers = { missing: true };
        } else {
          const { changed, pixels, diff } = comparePictures(readFileSync(kept), result.picture);
          if (changed) {
            entry.baselineDiffers = { pixels, diff: Boolean(diff) };
            if (diff) {
              // The suffix keeps this diff apart from the one against the last run, as one shot
              // can have both in the same folder.
              writeFileSync(path.join(folders.diff, `${shot.name}.baseline.png`), diff);
            }
          }
        }
      }
      // With 120 shots this logs at 50, 100 and 120.
      if (done % 50 === 0 || done === shots.length) {
        log(`  ${done} of ${shots.length} pictures`);
      }
    },
  });
  // Entries arrive in the order the shots finish. Sorting them back into the order of `shots`
  // gives the page and the "first" examples in the failures the same order on every run.
  const order = new Map(shots.map((shot, i) => [shot.name, i]));
  entries.sort((a, b) => order.get(a.name) - order.get(b.name));

  // What this run drew is what the next run compares with.
  for (const entry of entries.filter(e => !e.error)) {
    // Runs after all comparisons, as it overwrites what they read. A shot that failed or was
    // filtered out keeps its older picture in `last`, and the next run that draws it compares with
    // that.
    copyFileSync(pictureFile(folders.shots, entry), pictureFile(folders.last, entry));
  }
  if (options.update) {
    for (const entry of entries.filter(e => e.baseline && !e.error)) {
      copyFileSync(pictureFile(folders.shots, entry), pictureFile(baselines, entry));
    }
    // Pictures of shots that are no longer in the set go; one that failed to draw keeps its own.
    const keep = new Set(shots.filter(shot => shot.baseline).map(shot => `${shot.name}.png`));
    for (const file of readdirSync(baselines).filter(f => f.endsWith('.png') && !keep.has(f))) {
      rmSync(path.join(baselines, file));
    }
    if (options.readmePictures) {
      mkdirSync(options.readmePictures, { recursive: true });
      // Reads this run's full-size shot and writes a scaled copy, leaving the shot as it is. A
      // listed picture that was filtered out or failed keeps its present file.
      for (const entry of entries.filter(e => README_PICTURES.includes(e.name) && !e.error)) {
        const picture = readFileSync(pictureFile(folders.shots, entry));
        writeFileSync(pictureFile(options.readmePictures, entry), halfSize(picture));
      }
    }
  }

  // Null means axe was not asked for: no `axe.json` is written, the page says so, and `failAxe`
  // has no effect.
  const axe = options.axe ? summariseAxe(axeResults) : null;
  if (axe) {
    writeFileSync(
      path.join(out, 'axe.json'),
      `${JSON.stringify({ ...axe, pictures: axeResults }, null, 1)}\n`,
    );
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  const summary = { pictures: entries.length, seconds, axe };
  // Written before the failures are gathered, since their lines send the reader to this page.
  writeIndexPage(path.join(out, 'index.html'), { entries, summary, update: options.update });

  // Undrawn and differing pictures always fail the run; labels, focus and axe do so just when
  // their `fail` option is set, though the page shows them either way.
  const failures = [];
  for (const entry of entries.filter(e => e.error)) {
    failures.push(`${where(entry)} could not be drawn: ${entry.error}`);
  }
  for (const entry of entries.filter(e => e.baselineDiffers)) {
    failures.push(
      entry.baselineDiffers.missing
        ? `${where(entry)} has no committed picture yet (npm run gallery -- --update)`
        : `${where(entry)} differs from its committed picture in ${entry.baselineDiffers.pixels} pixels: ${path.join(folders.diff, `${entry.name}.baseline.png`)}`,
    );
  }
  // One line stands for all label findings: the first as an example, then the totals. Two pictures
  // with 2 and 3 problems give "5 such labels on 2 pictures".
  const labelled = entries.filter(e => e.labels.length);
  if (options.failLabels && labelled.length) {
    const first = labelled[0];
    failures.push(
      `a label is not inside its box: ${where(first)}: ${describeLabelProblem(first.labels[0])}` +
        ` (${labelled.reduce((n, e) => n + e.labels.length, 0)} such labels on ${labelled.length} pictures: see the page)`,
    );
  }
  const unfocused = entries.filter(e => e.focus.length);
  if (options.failFocus && unfocused.length) {
    const first = unfocused[0];
    failures.push(
      `keyboard focus: ${where(first)}: ${describeFocusProblem(first.focus[0])}` +
        ` (${unfocused.reduce((n, e) => n + e.focus.length, 0)} such stops on ${unfocused.length} pictures: see the page)`,
    );
  }
  if (axe && options.failAxe && hasBlockingFindings(axe)) {
    failures.push(
      `axe: ${axe.totals.critical} critical and ${axe.totals.serious} serious findings (see ${path.join(out, 'axe.json')})`,
    );
  }
  return { failures, summary, entries };
}
