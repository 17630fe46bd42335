// Every component loaded, in English and in Thai, drawn as the gallery draws it and compared with
// its committed picture (e2e/gallery-baselines; `npm run gallery -- --update` renews them).
import path from 'node:path';
import { runGallery } from './gallery/runGallery.mjs';
import { root, startDemo } from './startDemo.mjs';

export const tests = {
  async 'every component, loaded, in English and Thai looks as its committed picture'() {
    const out = path.join(root, 'build/gallery-check');
    const demo = await startDemo({ bundleTo: path.join(out, 'demo') });
    try {
      const { failures } = await runGallery(demo, {
        out,
        baselines: path.join(root, 'e2e/gallery-baselines'),
        onlyBaselines: true,
        labels: false,
        axe: false,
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
