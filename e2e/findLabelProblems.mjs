// Labels as a reader meets them: every text whole, and inside the box that holds it (button, tab,
// row, field, alert). Shared by the browser tests and the gallery.
/* eslint-env browser */ // (what page.evaluate runs, runs in the page)

/**
 * Every kind of box; the browser tests of buttons pass `['button']`. A text in no other box lies on
 * the `page`, which it may not run out of sideways.
 */
export const BOX_KINDS = ['button', 'tab', 'alert', 'field', 'row', 'page'];

/**
 * Texts of the page under `body` (a locator) that are cut (shortened, clipped, an ellipsis) or that
 * run out of their box. Each is `{ text, problem: 'cut' | 'outside', box }`, `box` naming the kind
 * of box; only boxes of the kinds in `boxes` are looked at. `exclude` is a CSS selector of parts
 * that are not the module's (the host's own bars).
 */
export async function findLabelProblems(body, { boxes = BOX_KINDS, exclude = '' } = {}) {
  return body.evaluate(
    (root, { kinds, excluded }) => {
      const SLACK = 1;
      const wanted = new Set(kinds);
      const ROLE_KIND = {
        button: 'button',
        link: 'button',
        checkbox: 'button',
        tab: 'tab',
        alert: 'alert',
        alertdialog: 'alert',
        dialog: 'alert',
      };
      const transparent = color => color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color);
      const scrolls = style => /auto|scroll/.test(style.overflowX + style.overflowY);
      const clips = style => !/visible/.test(style.overflowX) || !/visible/.test(style.overflowY);

      /**
       * What kind of box an element is: by its role, a field, or a row (pressable, or drawn with a
       * ground or a line).
       */
      function kindOf(element) {
        const kind = ROLE_KIND[element.getAttribute('role')];
        if (kind) {
          return kind;
        }
        if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') {
          return 'field';
        }
        if (element.tagName === 'BUTTON') {
          return 'button';
        }
        // A pressable row without a role is still a box the press lands in.
        if (element.getAttribute('tabindex') === '0') {
          return 'row';
        }
        const style = getComputedStyle(element);
        if (scrolls(style)) {
          return null;
        }
        const lined = ['Top', 'Right', 'Bottom', 'Left'].some(
          side =>
            parseFloat(style[`border${side}Width`]) > 0 &&
            style[`border${side}Style`] !== 'none' &&
            !transparent(style[`border${side}Color`]),
        );
        return lined || !transparent(style.backgroundColor) ? 'row' : null;
      }

      function shown(element) {
        for (let e = element; e && e !== root; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
            return false;
          }
        }
        return element.getClientRects().length > 0;
      }

      const outside = (inner, outer) =>
        inner.left < outer.left - SLACK ||
        inner.right > outer.right + SLACK ||
        inner.top < outer.top - SLACK ||
        inner.bottom > outer.bottom + SLACK;

      /** Where the text lies: its glyphs across, its block's lines down (tall scripts draw above). */
      function textArea(element) {
        // Word by word: a space that ends a line hangs past it, and is no glyph.
        const glyphs = { left: Infinity, right: -Infinity };
        const range = document.createRange();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of node.textContent.matchAll(/\S+/g)) {
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            for (const r of range.getClientRects()) {
              glyphs.left = Math.min(glyphs.left, r.left);
              glyphs.right = Math.max(glyphs.right, r.right);
            }
          }
        }
        let block = element;
        while (block.parentElement && getComputedStyle(block).display === 'inline') {
          block = block.parentElement;
        }
        const lines = block.getBoundingClientRect();
        // Lines that run past a block of fixed height still count (they show, or are clipped).
        const bottom = lines.top + Math.max(lines.height, block.scrollHeight);
        return { left: glyphs.left, right: glyphs.right, top: lines.top, bottom };
      }

      const excludedParts = excluded ? [...root.querySelectorAll(excluded)] : [];
      const isExcluded = element => excludedParts.some(part => part.contains(element));
      const found = [];
      const seen = new Set();
      const report = (text, problem, box) => {
        const key = `${text}\u0000${problem}`;
        if (!seen.has(key)) {
          seen.add(key);
          found.push({ text, problem, box });
        }
      };

      /** A field's own text (its value, else its placeholder) wider than the field. */
      function checkField(field) {
        const text = field.value || field.placeholder;
        if (!text || !wanted.has('field')) {
          return;
        }
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d');
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (context.measureText(text).width > room + SLACK) {
          report(text, 'cut', 'field');
        }
      }

      for (const element of root.querySelectorAll('*')) {
        if (isExcluded(element) || !shown(element)) {
          continue;
        }
        if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') {
          checkField(element);
          continue;
        }
        const own = [...element.childNodes].some(
          node => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
        );
        if (!own) {
          continue;
        }
        const text = element.textContent.trim();
        // The nearest box of the wanted kinds around the text, short of a scrolling area: below
        // one, the text lies on the page, which it may only run out of sideways.
        let box = null;
        let kind = null;
        let e = element;
        for (; !box && e && e !== root; e = e.parentElement) {
          if (scrolls(getComputedStyle(e))) {
            break;
          }
          kind = kindOf(e);
          box = kind && wanted.has(kind) ? e : null;
        }
        if (!box) {
          if (!wanted.has('page')) {
            continue;
          }
          box = e ?? root;
          kind = 'page';
        }
        const area = textArea(element);
        if (area.right - area.left <= 0) {
          continue;
        }
        // Shortened with an ellipsis or clipped lines, or clipped by a part of its box. A text
        // clipped away whole is hidden (a folded part, a view slid out), not cut.
        const ownStyle = getComputedStyle(element);
        let cut =
          ownStyle.display !== 'inline' &&
          clips(ownStyle) &&
          (element.scrollWidth > element.clientWidth + SLACK ||
            element.scrollHeight > element.clientHeight + SLACK);
        let hidden = false;
        for (let a = element.parentElement; a && a !== box.parentElement; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (!clips(style) || scrolls(style)) {
            continue;
          }
          const r = a.getBoundingClientRect();
          if (
            area.right <= r.left ||
            area.left >= r.right ||
            area.bottom <= r.top ||
            area.top >= r.bottom
          ) {
            hidden = true;
            break;
          }
          cut ||= outside(area, r);
        }
        if (hidden) {
          continue;
        }
        const boxArea = box.getBoundingClientRect();
        const across = area.left < boxArea.left - SLACK || area.right > boxArea.right + SLACK;
        if (cut) {
          report(text, 'cut', kind);
        } else if (kind === 'page' ? across : outside(area, boxArea)) {
          report(text, kind === 'page' ? 'cut' : 'outside', kind);
        }
      }
      return found;
    },
    { kinds: boxes, excluded: exclude },
  );
}

/** A problem as a line of a failure message. */
export const describeLabelProblem = ({ text, problem, box }) =>
  problem === 'cut' ? `${text} (cut, in a ${box})` : `${text} (outside its ${box})`;
