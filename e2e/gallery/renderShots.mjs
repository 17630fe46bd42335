// Draws gallery pictures: opens the demo's phone page straight on a component with its start
// values, lets the simulated server answer, walks the state, waits until nothing moves, and takes
// the phone's picture; then checks the labels and runs axe on the module's part of the page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { findFocusProblems } from '../findFocusProblems.mjs';
import { findLabelProblems } from '../findLabelProblems.mjs';
import { runAxe } from './runAxe.mjs';

/** The phone of the demo page, and one instant for every run: dates in rows come out the same. */
export const VIEWPORT = { width: 375, height: 780 };
export const CLOCK_START = '2024-05-20T10:00:00Z';
const USER_IDS = { viewer: '10001', broadcaster: '20002' };

/** The simulated host's own parts of the phone page: its bars, notices and pay sheet. */
export const HOST_PARTS = ['.host-status', '.host-bar', '.host-toasts', '.pay-sheet-cover'];
/** The system's alert dialog is drawn by the platform: its colours and roles are not the module's. */
const PLATFORM_PARTS = ['[role="alertdialog"][aria-label="System alert"]'];

// A caret or a cursor bar would blink between pictures: both are drawn, still.
const STILL_CSS = '[data-testid="blinking-bar"] { opacity: 1 !important; }';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export function phoneUrl(baseUrl, shot) {
  const start = {
    react_module: shot.module,
    react_language: shot.language,
    react_app_version: '2.3.0',
    account_uid: USER_IDS[shot.account],
    react_tag: '1',
    react_topbar_height: '44',
  };
  const query = new URLSearchParams({
    component: shot.component,
    start: JSON.stringify(start),
    account: shot.account,
    latency: '0',
    now: CLOCK_START,
    ...shot.query,
  });
  return `${baseUrl}phone.html?${query}`;
}

/** Counts the phone's requests and their outcomes, from the demo's host log. */
async function followRequests(page) {
  await page.waitForFunction(() => window.qiraDemo, null, { timeout: 20000 });
  await page.evaluate(() => {
    const counts = { requests: 0, outcomes: 0 };
    window.qiraDemo.subscribeLog(entry => {
      if (entry.kind === 'request') {
        counts.requests++;
      } else if (
        entry.kind === 'answer' ||
        (entry.kind === 'event' && entry.text.startsWith('PXReactNativeEvent_ReqFailed'))
      ) {
        counts.outcomes++;
      }
    });
    window.galleryRequests = counts;
  });
}

/** Every request answered, no loading indicator, fonts and pictures in. */
async function settle(page) {
  await page
    .waitForFunction(
      () =>
        window.galleryRequests.requests <= window.galleryRequests.outcomes &&
        !document.querySelector('.host-loading'),
      null,
      { timeout: 8000, polling: 50 },
    )
    // A request the server holds (a state that waits) leaves the picture as it stands.
    .catch(() => {});
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images]
        .filter(image => !image.complete)
        .map(image => new Promise(done => image.addEventListener('load', done, { once: true }))),
    );
  });
}

/**
 * A click or a focus may scroll a box that clips without scrolling (the browser scrolls it to show
 * the element; a phone's view cannot be scrolled so): such boxes go back to where they were drawn.
 */
async function unscrollClippingBoxes(page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('#phone-root *')) {
      const style = window.getComputedStyle(element);
      if (
        (element.scrollTop || element.scrollLeft) &&
        !/auto|scroll/.test(style.overflowX + style.overflowY)
      ) {
        element.scrollTop = 0;
        element.scrollLeft = 0;
      }
    }
  });
}

/** The phone's picture once two in a row are the same: animations have finished. */
async function stillPicture(page) {
  let last = null;
  for (let i = 0; i < 50; i++) {
    const picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (last && picture.equals(last)) {
      return picture;
    }
    last = picture;
    await page.waitForTimeout(80);
  }
  throw new Error('the screen never stood still');
}

/** Renders one shot on `page`: `{ picture, labels, focus, axe }`, or throws with what went wrong. */
async function renderShot(
  page,
  baseUrl,
  shot,
  { texts, serverTexts, playgroundTextsFor, labels, focus, axe },
) {
  const errors = [];
  const onError = error => errors.push(error.message);
  page.on('pageerror', onError);
  try {
    await page.goto(phoneUrl(baseUrl, shot));
    await page.addStyleTag({ content: STILL_CSS });
    await followRequests(page);
    await settle(page);
    const table = texts[shot.language];
    const context = {
      page,
      t: key => {
        if (!Object.hasOwn(table, key)) {
          throw new Error(`no text ${key}`);
        }
        return table[key];
      },
      server: serverTexts(shot.language),
      play: playgroundTextsFor(shot.language),
      still: () => stillPicture(page),
    };
    if (shot.drive) {
      await shot.drive(context);
      await settle(page);
      await unscrollClippingBoxes(page);
    }
    const picture = await stillPicture(page);
    const result = { picture, labels: [], focus: [], axe: null };
    if (labels) {
      const meant = new Set(shot.meantToBeCut?.(context) ?? []);
      const problems = await findLabelProblems(page.locator('body'), {
        exclude: HOST_PARTS.join(', '),
      });
      result.labels = problems.filter(p => !(p.problem === 'cut' && meant.has(p.text)));
    }
    if (focus) {
      result.focus = await findFocusProblems(page, {
        screenSelector: '#phone-root',
        exclude: [...HOST_PARTS, ...PLATFORM_PARTS].join(', '),
      });
    }
    if (axe) {
      result.axe = await runAxe(page, axeSource, [...HOST_PARTS, ...PLATFORM_PARTS]);
    }
    if (errors.length) {
      throw new Error(`page errors: ${errors.join('; ')}`);
    }
    return result;
  } finally {
    page.off('pageerror', onError);
  }
}

/**
 * Renders `shots` on `workers` pages at once, each in its own browser context. Calls
 * `onShot(shot, result)` as each is done; a shot that fails twice gives `{ error }`.
 */
export async function renderShots(demo, shots, { workers, onShot, ...content }) {
  const queue = [...shots];
  async function lane() {
    const context = await demo.browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      locale: 'en-US',
      timezoneId: 'UTC',
      reducedMotion: 'reduce',
    });
    context.setDefaultTimeout(15000);
    let page = await context.newPage();
    try {
      for (let shot = queue.shift(); shot; shot = queue.shift()) {
        let result;
        // A second try on a fresh page: a shared machine may stall one page for a while.
        for (let attempt = 1; !result; attempt++) {
          try {
            result = await renderShot(page, demo.baseUrl, shot, content);
          } catch (error) {
            if (attempt === 2) {
              result = { error: String(error.message ?? error).split('\n')[0] };
            }
            await page.close().catch(() => {});
            page = await context.newPage();
          }
        }
        await onShot(shot, result);
      }
    } finally {
      await context.close();
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, workers) }, lane));
}

export const pictureFile = (folder, shot) => path.join(folder, `${shot.name}.png`);
