// `npm run gallery`: every component in every language and its main states, as pictures on one
// page (build/gallery/index.html), compared with the last run and with the committed pictures.
//
//   --update          renew the committed pictures (e2e/gallery-baselines, and the README's in
//                     docs/gallery) instead of comparing with them
//   --baselines       draw only the committed set (each component loaded, in English and Thai)
//   --only TEXT       draw only the pictures whose name holds TEXT (e.g. ViewTask--viewer, th_TH)
//   --no-fail-labels  list labels out of their box on the page without failing
//   --no-fail-focus   list keyboard stops off the screen or out of reading order without failing
//   --fail-axe        fail on any critical or serious axe finding (theme contrast apart)
//   --no-axe          leave axe out
//   --workers N       pages drawing at once (default 6)
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { root, startDemo } from '../startDemo.mjs';
import { runGallery } from './runGallery.mjs';

const { values } = parseArgs({
  options: {
    update: { type: 'boolean', default: false },
    baselines: { type: 'boolean', default: false },
    only: { type: 'string', multiple: true, default: [] },
    'no-fail-labels': { type: 'boolean', default: false },
    'no-fail-focus': { type: 'boolean', default: false },
    'fail-axe': { type: 'boolean', default: false },
    'no-axe': { type: 'boolean', default: false },
    workers: { type: 'string', default: String(Math.min(6, Math.max(1, os.cpus().length - 1))) },
  },
});

const started = Date.now();
const out = path.join(root, 'build/gallery');
const demo = await startDemo({ bundleTo: path.join(out, 'demo') });
let outcome;
try {
  outcome = await runGallery(demo, {
    out,
    baselines: path.join(root, 'e2e/gallery-baselines'),
    readmePictures: path.join(root, 'docs/gallery'),
    onlyBaselines: values.baselines,
    only: values.only,
    update: values.update,
    labels: true,
    focus: true,
    axe: !values['no-axe'],
    failLabels: !values['no-fail-labels'],
    failFocus: !values['no-fail-focus'],
    failAxe: values['fail-axe'],
    workers: Math.max(1, Number(values.workers) || 1),
  });
} finally {
  await demo.close();
}

const { summary, failures, entries } = outcome;
const labelled = entries.filter(e => e.labels.length);
console.log(
  `Gallery: ${summary.pictures} pictures, ${entries.filter(e => e.changed).length} changed since the last run, ` +
    `${labelled.length} with labels out of their box, ` +
    `${entries.filter(e => e.focus.length).length} with keyboard focus out of order` +
    (summary.axe
      ? `; axe: ${summary.axe.totals.critical} critical, ${summary.axe.totals.serious} serious, ${summary.axe.totals.moderate} moderate`
      : '') +
    (values.update ? '; committed pictures renewed' : ''),
);
console.log(`  ${path.join(out, 'index.html')}`);
console.log(`Gallery run took ${Math.round((Date.now() - started) / 1000)} s.`);
for (const failure of failures) {
  console.log(`✗ ${failure}`);
}
process.exit(failures.length ? 1 : 0);
