// The label checker on small pages built for it: what counts as cut or out of its box, and what
// does not (text below the fold of a scrolling page, a part clipped away whole).
import { findLabelProblems } from './findLabelProblems.mjs';

/**
 * Fixed sizes let each outcome be worked out by hand. A line is 20px high, so a 30px button holds
 * one line and a second would need 40px; a 40px row holds two lines, and three need 60px. In the
 * 70px scrolling box six lines take 120px, so the fourth, from 60px to 80px, is the one half
 * shown. Changing the font or a height here can turn the expected result of several cases.
 */
const PAGE = `<style>
  body { margin: 0; width: 300px; font: 14px/20px sans-serif; }
  .button { width: 80px; height: 30px; border: 1px solid #888; }
  .row { width: 200px; height: 40px; border-bottom: 1px solid #888; }
  .one-line { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .nowrap { white-space: nowrap; }
  .screen { height: 70px; overflow: hidden; background: #111; }
  .scroll { height: 70px; overflow-y: auto; }
  .folded { height: 0; overflow: hidden; }
</style>`;

/** Each case: the page's body, and the problems the checker must find there (none for fine). */
const CASES = [
  ['a label that fits its button', '<div role="button" class="button">OK</div>', []],
  [
    'a label shortened with an ellipsis',
    '<div role="button" class="button"><div class="one-line">Confirm the redemption</div></div>',
    [{ text: 'Confirm the redemption', problem: 'cut', box: 'button' }],
  ],
  [
    'a label running out of its button',
    '<div role="button" class="button"><div class="nowrap">Confirm the redemption</div></div>',
    [{ text: 'Confirm the redemption', problem: 'outside', box: 'button' }],
  ],
  [
    'a label wrapping below a tab of fixed height',
    '<div role="tab" class="button">Select a redemption amount</div>',
    [{ text: 'Select a redemption amount', problem: 'outside', box: 'tab' }],
  ],
  [
    'a row whose text wraps past its line',
    '<div class="row">A long description that wraps onto three lines in this row of forty pixels</div>',
    [
      {
        text: 'A long description that wraps onto three lines in this row of forty pixels',
        problem: 'outside',
        box: 'row',
      },
    ],
  ],
  [
    'a pressable row, drawn without a line, whose text wraps below it',
    '<div tabindex="0" style="width: 200px; height: 20px">Send your first gift to a VJ you like</div>',
    [{ text: 'Send your first gift to a VJ you like', problem: 'outside', box: 'row' }],
  ],
  [
    'an alert whose button label runs out of it',
    '<div role="alertdialog" style="width: 120px"><div class="nowrap">Check Account Balance now</div></div>',
    [{ text: 'Check Account Balance now', problem: 'outside', box: 'alert' }],
  ],
  [
    'a placeholder wider than its field',
    '<input style="width: 80px; font: 14px sans-serif; padding: 0" placeholder="Enter Diamond number">',
    [{ text: 'Enter Diamond number', problem: 'cut', box: 'field' }],
  ],
  [
    'a text running off the side of the page',
    '<div class="nowrap" style="margin-left: 250px">Withdrawal rules</div>',
    [{ text: 'Withdrawal rules', problem: 'cut', box: 'page' }],
  ],
  [
    'rows below the fold of a scrolling page, one of them half shown',
    `<div class="screen"><div class="scroll">${'<div>Top-up</div>'.repeat(6)}</div></div>`,
    [],
  ],
  [
    'a justified paragraph, the spaces that end its lines hanging past them',
    '<div style="width: 200px; overflow: hidden; background: #111"><div style="text-align: justify; white-space: pre-wrap">Reward coins include coins collected from completing tasks, top-up, promo code or diamond redemption.</div></div>',
    [],
  ],
  ['a part folded away whole', '<div class="folded"><div>Submitted</div></div>', []],
];

export const tests = {
  async 'the label checker finds texts cut or out of their box, and nothing else'({ page }) {
    // Mismatches are gathered instead of thrown, so one run reports each failing case and not just
    // the first.
    const wrong = [];
    for (const [name, html, expected] of CASES) {
      // `setContent` replaces the whole document, so no case sees the markup of the one before.
      await page.setContent(`${PAGE}<body>${html}</body>`);
      const found = await findLabelProblems(page.locator('body'));
      // Comparing as JSON makes order count: the problems must come in the order listed, and each
      // must hold its keys as text, problem, box. A checker that returned the same keys in another
      // order, or one key more, would fail here.
      if (JSON.stringify(found) !== JSON.stringify(expected)) {
        wrong.push(`${name}: found ${JSON.stringify(found)}`);
      }
    }
    if (wrong.length) {
      throw new Error(wrong.join('\n'));
    }
  },

  // Both elements are faulty on purpose. The cases above show that the checker, left unrestricted,
  // reports this row as `outside` and this button as `cut`, so a single result proves that `boxes`
  // dropped the row.
  async 'the tests of buttons look at buttons only'({ page }) {
    await page.setContent(
      `${PAGE}<body><div class="row">A long description that wraps onto three lines in this row of forty pixels</div>
      <div role="button" class="button"><div class="one-line">Confirm the redemption</div></div></body>`,
    );
    const found = await findLabelProblems(page.locator('body'), { boxes: ['button'] });
    // The count is tested first, so `found[0]` is read only when there is exactly one entry; an
    // empty result fails with the message and not with a type error.
    if (found.length !== 1 || found[0].box !== 'button') {
      throw new Error(`found ${JSON.stringify(found)}`);
    }
  },
};
