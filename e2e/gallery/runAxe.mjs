// axe-core on the module's part of the phone page (the host's bars left out). Contrast findings
// whose text colour and ground are the kit's fixed theme colours are told apart: those colours
// are given, not chosen per screen.
/* eslint-env browser */ // (what page.evaluate runs, runs in the page)

/**
 * The colours the design fixes, as the kit and the withdrawal flow paint them: the palette and the
 * shades the kit derives from it (pressed, toggled, dim text, highlights, separators), and the yellow
 * of the withdrawal flow's money amounts (on the primary, in its information box); as [red, green,
 * blue, alpha 0 to 255].
 */
export const THEME_COLOURS = [
  '#6956ff',
  '#fd0079',
  '#ffe300',
  '#56ffed',
  '#00e3fe',
  '#000000',
  '#ffffff',
  '#5444ccff',
  '#ccccccff',
  '#ffffff99',
  '#cccccc99',
  '#0000007f',
  '#ffffff66',
  '#ffffff19',
  '#ffffff0c',
  '#0000004c',
  '#000000b2',
  '#000000e5',
  '#ffc81e',
].map(hex => {
  const digits = hex.slice(1).padEnd(8, 'f');
  return [0, 2, 4, 6].map(i => parseInt(digits.slice(i, i + 2), 16));
});

/** Rules about the demo's document rather than the module: reported, never counted. */
export const PAGE_ARTEFACT_RULES = ['region'];

/**
 * Runs axe once on `page`; returns its violations as
 * `[{ rule, impact, help, nodes: [{ target, impact, html, theme, contrast? }] }]`.
 */
export async function runAxe(page, axeSource, hostParts) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(
    async ({ exclude, theme }) => {
      const results = await window.axe.run(
        { include: [['body']], exclude: exclude.map(selector => [selector]) },
        { resultTypes: ['violations'] },
      );
      const channels = text => {
        const numbers = text.match(/[\d.]+/g).map(Number);
        return [numbers[0], numbers[1], numbers[2], numbers.length > 3 ? numbers[3] * 255 : 255];
      };
      const isTheme = rgba =>
        theme.some(
          colour =>
            colour.slice(0, 3).every((c, i) => Math.abs(c - rgba[i]) <= 2) &&
            Math.abs(colour[3] - rgba[3]) <= 3,
        );
      /** The text colour as drawn (with the opacity of the layers above its ground) and its ground. */
      function colours(element) {
        const text = channels(getComputedStyle(element).color);
        let alpha = text[3];
        for (let e = element; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          const ground = channels(
            style.backgroundColor === 'transparent' ? 'rgba(0, 0, 0, 0)' : style.backgroundColor,
          );
          if (ground[3] > 0) {
            // The host's page is the ground the kit draws on.
            const host = !e.closest('.host-content') && !e.closest('[aria-modal]');
            return { text: [...text.slice(0, 3), alpha], ground, host };
          }
          alpha *= Number(style.opacity);
        }
        return { text: [...text.slice(0, 3), alpha], ground: [255, 255, 255, 255], host: true };
      }
      return results.violations.map(violation => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map(node => {
          const found = {
            target: node.target.join(' '),
            impact: node.impact,
            html: node.html.slice(0, 160),
            theme: false,
          };
          if (violation.id === 'color-contrast') {
            const element = document.querySelector(node.target[0]);
            const data = node.any[0]?.data ?? {};
            found.contrast = {
              fg: data.fgColor,
              bg: data.bgColor,
              ratio: data.contrastRatio,
              text: element?.textContent.trim().slice(0, 60) ?? '',
            };
            if (element) {
              const { text, ground, host } = colours(element);
              found.theme = isTheme(text) && (host || isTheme(ground));
            }
          }
          return found;
        }),
      }));
    },
    { exclude: hostParts, theme: THEME_COLOURS },
  );
}

/**
 * Sums the findings of every picture: by rule, the nodes counted (critical, serious, moderate,
 * minor; theme contrast and page artefacts apart) and the pictures they were seen on.
 */
export function summariseAxe(results) {
  const byRule = {};
  const themeContrast = [];
  const totals = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const [shot, violations] of Object.entries(results)) {
    for (const violation of violations) {
      const rule = (byRule[violation.rule] ??= {
        impact: violation.impact,
        help: violation.help,
        counted: !PAGE_ARTEFACT_RULES.includes(violation.rule),
        nodes: 0,
        themeNodes: 0,
        pictures: 0,
      });
      rule.pictures++;
      for (const node of violation.nodes) {
        if (node.theme) {
          rule.themeNodes++;
          themeContrast.push({ shot, target: node.target, ...node.contrast });
          continue;
        }
        rule.nodes++;
        if (rule.counted) {
          totals[node.impact ?? violation.impact] += 1;
        }
      }
    }
  }
  return { totals, byRule, themeContrast };
}

/** Whether a summary holds a finding that `--fail-axe` fails on. */
export const hasBlockingFindings = summary =>
  summary.totals.critical > 0 || summary.totals.serious > 0;
