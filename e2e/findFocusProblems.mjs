// Keyboard focus as a keyboard user meets it: the Tab key goes through the controls of the screen in
// reading order, and never to one that is not on the screen. Shared by the gallery and its tests.
/* eslint-env browser */ // (what page.evaluate runs, runs in the page)

/**
 * The keyboard stops under `screenSelector` (the phone's screen), in the order the Tab key takes them
 * (the document's: nothing sets a positive tabindex), and what is wrong with that order. An open
 * modal dialog keeps focus within it, so only its stops count then. `exclude` is a CSS selector of
 * parts that are not the module's. Each problem is `{ problem: 'off screen' | 'out of order', text }`.
 */
export async function findFocusProblems(page, { screenSelector, exclude = '' }) {
  return page.evaluate(
    ({ screenSelector: selector, excluded }) => {
      // Rows of a list line up within a few pixels; a stop that starts this far above the one
      // before it, and does not overlap it, goes back up the screen.
      const SLACK = 4;
      const screen = document.querySelector(selector);
      if (!screen) {
        return [{ problem: 'no screen', text: selector }];
      }
      const frame = screen.getBoundingClientRect();
      const focusable =
        'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';
      const shown = element => {
        for (let e = element; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.display === 'none' || style.visibility === 'hidden') {
            return false;
          }
        }
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      };
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
      const scope = dialogs.length ? dialogs[dialogs.length - 1] : document;
      const stops = [...scope.querySelectorAll(focusable)].filter(
        element =>
          element.tabIndex >= 0 &&
          element.getAttribute('tabindex') !== '-1' &&
          (scope !== document || screen.contains(element)) &&
          !(excluded && element.closest(excluded)) &&
          shown(element),
      );
      const scrollsVertically = element => {
        for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(e).overflowY)) {
            return true;
          }
        }
        return false;
      };
      // Where a stop lies in its content, as if nothing were scrolled: reading order is the
      // content's, wherever the screen happens to be scrolled to.
      const contentTop = element => {
        let top = element.getBoundingClientRect().top;
        for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
          top += e.scrollTop;
        }
        return top;
      };
      // A stop inside a box that clips without scrolling (a folded folder), wholly outside it. Past
      // the nearest scrolling box, scrolling brings it into sight.
      const clippedAway = (element, rect) => {
        for (let e = element.parentElement; e && e !== screen; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
            return false;
          }
          if (style.overflow === 'visible') {
            continue;
          }
          const box = e.getBoundingClientRect();
          if (
            rect.bottom <= box.top ||
            rect.top >= box.bottom ||
            rect.right <= box.left ||
            rect.left >= box.right
          ) {
            return true;
          }
        }
        return false;
      };
      const describe = element =>
        (element.getAttribute('aria-label') || element.textContent || element.tagName)
          .trim()
          .slice(0, 60);
      const problems = [];
      let before = null;
      for (const element of stops) {
        const rect = element.getBoundingClientRect();
        const beside = rect.right <= frame.left || rect.left >= frame.right;
        const below =
          (rect.bottom <= frame.top || rect.top >= frame.bottom) && !scrollsVertically(element);
        if (beside || below || clippedAway(element, rect)) {
          problems.push({ problem: 'off screen', text: describe(element) });
          continue;
        }
        const top = contentTop(element);
        const place = { top, bottom: top + rect.height };
        if (before && place.top < before.top - SLACK && place.bottom <= before.top + SLACK) {
          problems.push({ problem: 'out of order', text: describe(element) });
        }
        before = place;
      }
      return problems;
    },
    { screenSelector, excluded: exclude },
  );
}

export const describeFocusProblem = ({ text, problem }) =>
  problem === 'off screen'
    ? `"${text}" takes keyboard focus off the screen or out of sight`
    : `"${text}" takes keyboard focus before what is above it`;
