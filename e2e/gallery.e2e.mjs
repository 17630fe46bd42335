// Every component loaded, in English and in Thai, drawn as the gallery draws it and compared with
// its committed picture (e2e/gallery-baselines; `npm run gallery -- --update` renews them). The
// same pictures are held to the gallery's other checks: labels in their boxes, keyboard focus in
// reading order, no critical or serious axe finding.
import path from 'node:path';
import { runGallery } from './gallery/runGallery.mjs';
import { root, startDemo } from './startDemo.mjs';

export const tests = {
  async 'every component, loaded, in English and Thai looks as its committed picture and passes the checks'() {
    const out = path.join(root, 'build/gallery-check');
    const demo = await startDemo({ bundleTo: path.join(out, 'demo') });
    try {
      const { failures } = await runGallery(demo, {
        out,
        baselines: path.join(root, 'e2e/gallery-baselines'),
        onlyBaselines: true,
        labels: true,
        focus: true,
        axe: true,
        failLabels: true,
        failFocus: true,
        failAxe: true,
        workers: 4,
        log: () => {},
      });
      if (failures.length) {
        throw new Error(failures.join('\n'));
      }
    } finally {
      await demo.close();
    }
  },
};
