// The gallery's judgements on small pages and pictures built for them: which axe findings count,
// which contrast is the theme's own, and when a picture has changed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';
import { findFocusProblems } from './findFocusProblems.mjs';
import { comparePictures } from './gallery/pictureDiff.mjs';
import { hasBlockingFindings, runAxe, summariseAxe } from './gallery/runAxe.mjs';

/**
 * ES modules have no `require`, so one is made to let Node's own lookup find the axe-core package.
 * The script is read once, as text, and handed to `runAxe`.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// A phone page as the demo draws it: the host's page ground, the module's content on it.
const PHONE = `<html lang="en"><body style="margin: 0; font: 14px sans-serif">
<div class="host-page" style="background: #111111; height: 400px">
  <div class="host-bar" style="color: #444">Account</div>
  <div class="host-content">
    <div style="color: rgba(255, 255, 255, 0.4)">Tap to view details</div>
    <div style="opacity: 0.4"><div style="color: #ffffff">Redeem</div></div>
    <div style="background: #ffffff"><div style="color: #999999">Check Account Balance</div></div>
    <div role="button" tabindex="0" style="width: 20px; height: 20px"></div>
  </div>
</div></body></html>`;

/**
 * Returns encoded PNG bytes, the form in which `comparePictures` gets its pictures in
 * `runGallery`. Filling every byte with 255 gives opaque white, which `paint` then draws on.
 */
function picture(paint) {
  const png = new PNG({ width: 40, height: 40 });
  png.data.fill(255);
  paint(png);
  return PNG.sync.write(png);
}

/**
 * Blackens `size` by `size` pixels from (10, 10). Each pixel has four bytes and the fill stops
 * after three, so alpha stays 255: the first pixel starts at (10 × 40 + 10) × 4 = 1640, and byte
 * 1643 is left alone. The 40 must match the width in `picture`.
 */
const square = (png, size) => {
  for (let y = 10; y < 10 + size; y++) {
    for (let x = 10; x < 10 + size; x++) {
      png.data.fill(0, (y * 40 + x) * 4, (y * 40 + x) * 4 + 3);
    }
  }
};

export const tests = {
  // The two dim texts come out alike: white at 40 % over #111111 is 17 + 0.4 × 238, about 112 per
  // channel, roughly 3.8:1 against the ground and so under the 4.5:1 axe asks of small text. One
  // gets there by its colour, the other by its layer's opacity, so both ways of dimming must be
  // recognised.
  async "axe: the theme's contrast and the page's landmarks apart, the rest counted"({ page }) {
    await page.setContent(PHONE);
    const violations = await runAxe(page, axeSource, ['.host-bar']);
    // Keyed by picture name, the same form in which `runGallery` collects its results.
    const summary = summariseAxe({ phone: violations });
    const contrast = summary.byRule['color-contrast'];
    // Each item is either true or a message, and the filter keeps the messages, so one run reports
    // all that is wrong. Optional chaining turns a rule that wasn't found into a message instead
    // of a TypeError. The 2 serious nodes are the grey text on white and the unnamed button; the
    // theme's two are not among them.
    const wrong = [
      // Dim text, and white text at 40 % through its layer: the theme's; grey on white is not.
      contrast?.themeNodes === 2 || `theme contrast nodes: ${contrast?.themeNodes}`,
      contrast?.nodes === 1 || `contrast nodes counted: ${contrast?.nodes}`,
      summary.themeContrast.every(n => n.text !== 'Check Account Balance') ||
        'grey on white taken for the theme',
      // The host's own bar is left out.
      summary.themeContrast.every(n => n.text !== 'Account') || "the host's bar was looked at",
      summary.byRule['aria-command-name']?.nodes === 1 || 'the unnamed button was not found',
      summary.byRule.region?.counted === false || 'region counted',
      summary.totals.moderate === 0 || `moderate: ${summary.totals.moderate}`,
      summary.totals.serious === 2 || `serious: ${summary.totals.serious}`,
      hasBlockingFindings(summary) || '--fail-axe would pass',
      !hasBlockingFindings(summariseAxe({})) || '--fail-axe fails on nothing',
    ].filter(outcome => outcome !== true);
    if (wrong.length) {
      throw new Error(wrong.join('\n'));
    }
  },

  async 'keyboard focus: off the screen or back up the screen is found, reading order is not'({
    page,
  }) {
    // A phone of 300 by 400: a header, rows in a scrolling list, a view waiting beside the screen.
    const stop = (text, style = '') =>
      `<div role="button" tabindex="0" style="height: 40px; ${style}">${text}</div>`;
    // Stops are listed in Tab order, which here is document order. Edit has `tabindex="-1"`, so
    // Tab never reaches it and it must not be reported although it lies off the screen.
    await page.setContent(`<html><body style="margin: 0">
<div id="phone" style="position: relative; width: 300px; height: 400px; overflow: hidden">
  <div style="display: flex">${stop('Top-up', 'flex: 1')}${stop('Income', 'flex: 1')}</div>
  <div id="list" style="height: 300px; overflow-y: auto">
    ${[1, 2, 3, 4, 5, 6, 7, 8, 9].map(i => stop(`Row ${i}`)).join('')}
    <div style="height: 0; overflow: hidden">${stop('Folded in the list')}</div>
  </div>
  <div style="position: absolute; top: 60px; left: 0; width: 300px">${stop('Later', 'position: absolute; top: 0; width: 100px')}</div>
  <div style="position: absolute; top: 0; left: 375px">${stop('Submit')}</div>
  <div style="position: absolute; top: 0; left: 375px">${stop('Back', '')}</div>
  <div role="button" tabindex="-1" style="position: absolute; left: 375px">Edit</div>
  <div style="height: 0; overflow: hidden">${stop('Folded')}</div>
</div></body></html>`);
    await page.evaluate(() => {
      // Nine rows of 40 px make 360 in a list 300 px high, so the browser stops the scroll at 60.
      // Row 1 then lies wholly above the list's edge, yet it must not be reported, since a
      // scrolling list can bring it back.
      document.querySelector('#list').scrollTop = 200;
      // The last view came back on screen: no longer beside it.
      document.querySelectorAll('#phone > div')[4].style.left = '0px';
      // Index 4, counted from 0 among the phone's children, is the view holding Back. At 350 px
      // its 40 px stop ends at 390, within the phone's 400, and below Later, so Back must not be
      // found; Submit stays beside the screen.
      document.querySelectorAll('#phone > div')[4].style.top = '350px';
    });
    const problems = await findFocusProblems(page, { screenSelector: '#phone' });
    const expected = [
      { problem: 'off screen', text: 'Folded in the list' },
      { problem: 'out of order', text: 'Later' },
      { problem: 'off screen', text: 'Submit' },
      { problem: 'off screen', text: 'Folded' },
    ];
    // Comparing the JSON texts also pins the order of the problems and the keys of each one: an
    // extra field in a finding would fail the test.
    if (JSON.stringify(problems) !== JSON.stringify(expected)) {
      throw new Error(`found ${JSON.stringify(problems)}`);
    }
  },

  async 'a picture changes when a few pixels do, not for one stray pixel'() {
    const blank = picture(() => {});
    // Each case holds a name, the picture to compare with the blank one, and whether it must count
    // as changed. The limit lies somewhere between 1 and 9 differing pixels; these cases don't fix
    // it more closely.
    const cases = [
      ['the same picture', blank, false],
      ['one stray pixel', picture(png => square(png, 1)), false],
      ['a mark of 3 by 3', picture(png => square(png, 3)), true],
    ];
    const wrong = cases
      .filter(([, after, changed]) => comparePictures(blank, after).changed !== changed)
      .map(([name]) => name);
    // One row taller than the blank picture: two sizes must count as a change and not make the
    // comparison throw.
    const resized = new PNG({ width: 40, height: 41 });
    if (!comparePictures(blank, PNG.sync.write(resized)).changed) {
      wrong.push('another size');
    }
    if (wrong.length) {
      throw new Error(`judged wrongly: ${wrong.join(', ')}`);
    }
  },
};
