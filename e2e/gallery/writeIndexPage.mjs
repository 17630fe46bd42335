// The gallery's one page: every picture in a grid that filters by screen, language, state and
// account, then the pictures that changed, the labels out of their boxes and the axe figures.
import { writeFileSync } from 'node:fs';
import { describeFocusProblem } from '../findFocusProblems.mjs';
import { describeLabelProblem } from '../findLabelProblems.mjs';

/**
 * Makes a value fit for element text and for quoted attributes. The replacement is a single pass,
 * so the `&` it puts in isn't escaped again: `<b>` becomes `&lt;b&gt;`. `String` lets numbers
 * through as well.
 */
const escape = value =>
  String(value).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Returned unescaped; callers wrap it in `escape` before it goes into the markup.
 */
const label = e => `${e.component} · ${e.account} · ${e.state} · ${e.language}`;

/**
 * Lists each distinct value once, in the order the entries first show it. The options have no
 * `value` attribute, so the browser takes their text as the value, and that is what the page's
 * script compares with the card's `data-` attributes.
 */
function options(entries, key) {
  const values = [...new Set(entries.map(e => e[key]))];
  return values.map(v => `<option>${escape(v)}</option>`).join('');
}

function card(e) {
  // A mark that doesn't apply is an empty string, so joining leaves no trace of it. One picture
  // can carry several marks at once, such as a change since the last run and a difference from the
  // committed picture.
  const marks = [
    e.error ? `<b class="bad">not drawn: ${escape(e.error)}</b>` : '',
    e.baselineDiffers
      ? `<b class="bad">${e.baselineDiffers.missing ? 'no committed picture' : `differs from its committed picture (${e.baselineDiffers.pixels} px)`}</b>`
      : '',
    e.changed ? `<b class="changed">changed since the last run (${e.changed.pixels} px)</b>` : '',
    e.labels.length ? `<b class="bad">${e.labels.length} label(s) out of their box</b>` : '',
    e.focus?.length ? `<b class="bad">${e.focus.length} keyboard stop(s) out of order</b>` : '',
  ].join('');
  // These names must stay equal to the `name` of the selects in `writeIndexPage` and to the keys
  // listed in `SCRIPT`; a filter whose attribute is missing would hide every card as soon as a
  // value is chosen.
  const attributes = ['component', 'account', 'state', 'language']
    .map(key => `data-${key}="${escape(e[key])}"`)
    .join(' ');
  // `data-changed` is 1 for either kind of difference, a missing committed picture included. The
  // "changed only" box can thus show more cards than the headline's count of changes since the
  // last run.
  const flags = `data-changed="${e.changed || e.baselineDiffers ? 1 : 0}" data-labels="${e.labels.length ? 1 : 0}"`;
  // An undrawn shot has no file to link to, so it gets an empty box that `STYLE` gives the
  // proportions of a picture.
  return `<figure ${attributes} ${flags}>
  ${e.error ? '<div class="missing"></div>' : `<a href="shots/${escape(e.name)}.png"><img loading="lazy" src="shots/${escape(e.name)}.png" alt="${escape(label(e))}"></a>`}
  <figcaption>${escape(label(e))}${e.baseline ? ' <i>committed</i>' : ''}${marks}</figcaption>
</figure>`;
}

/**
 * An entry with either difference gets one block: the picture as it is now, followed by the diffs
 * that exist. One whose committed picture is missing shows "now" alone. Undrawn shots don't turn
 * up here, as `runGallery` leaves them before comparing.
 */
function changedSection(entries) {
  const changed = entries.filter(e => e.changed || e.baselineDiffers);
  if (!changed.length) {
    return '<p>No picture changed beyond the threshold.</p>';
  }
  return changed
    .map(e => {
      // The flag is tested, not just the change, because a change without a diff picture would
      // otherwise give a broken image.
      const diffs = [
        e.changed?.diff
          ? `<figure><img loading="lazy" src="diff/${escape(e.name)}.png" alt="change since the last run"><figcaption>since the last run: ${e.changed.pixels} px</figcaption></figure>`
          : '',
        e.baselineDiffers?.diff
          ? `<figure><img loading="lazy" src="diff/${escape(e.name)}.baseline.png" alt="change from the committed picture"><figcaption>from the committed picture: ${e.baselineDiffers.pixels} px</figcaption></figure>`
          : '',
      ].join('');
      return `<div class="pair"><h3>${escape(label(e))}</h3><figure><img loading="lazy" src="shots/${escape(e.name)}.png" alt="now"><figcaption>now</figcaption></figure>${diffs}</div>`;
    })
    .join('\n');
}

/**
 * One row per problem, not per picture: a picture with three labels out of their boxes fills three
 * rows, and one with an empty list adds none.
 */
function labelSection(entries) {
  const rows = entries.flatMap(e =>
    e.labels.map(
      problem =>
        `<tr><td>${escape(e.component)}</td><td>${escape(e.account)}</td><td>${escape(e.state)}</td><td>${escape(e.language)}</td><td>${escape(describeLabelProblem(problem))}</td></tr>`,
    ),
  );
  if (!rows.length) {
    return '<p>Every label is inside its box.</p>';
  }
  return `<table><tr><th>Screen</th><th>Account</th><th>State</th><th>Language</th><th>Label</th></tr>${rows.join('')}</table>`;
}

/**
 * Built like the label table, but an entry without a `focus` list is taken as one without
 * problems.
 */
function focusSection(entries) {
  const rows = entries.flatMap(e =>
    (e.focus ?? []).map(
      problem =>
        `<tr><td>${escape(e.component)}</td><td>${escape(e.account)}</td><td>${escape(e.state)}</td><td>${escape(e.language)}</td><td>${escape(describeFocusProblem(problem))}</td></tr>`,
    ),
  );
  if (!rows.length) {
    return '<p>On every screen the Tab key goes through the controls in reading order, all on the screen.</p>';
  }
  return `<table><tr><th>Screen</th><th>Account</th><th>State</th><th>Language</th><th>Keyboard stop</th></tr>${rows.join('')}</table>`;
}

function axeSection(axe) {
  if (!axe) {
    return '<p>axe did not run.</p>';
  }
  // Ranks rules by `nodes`, largest first. Nodes put down to the theme stand in `themeNodes` and
  // don't lift a rule: one with 1 node and 2 theme nodes ranks as 1.
  const rules = Object.entries(axe.byRule).sort(([, a], [, b]) => b.nodes - a.nodes);
  const rows = rules
    .map(
      ([id, r]) =>
        `<tr><td>${escape(id)}${r.counted ? '' : ' (not counted)'}</td><td>${escape(r.impact)}</td><td>${r.nodes}</td><td>${r.themeNodes}</td><td>${r.pictures}</td><td>${escape(r.help)}</td></tr>`,
    )
    .join('');
  // Many nodes share the same two colours, so they are grouped by a key of foreground, background
  // and ratio. Five nodes with the same three values become one row with the count 5, and the
  // first of them serves as the example.
  const pairs = new Map();
  for (const node of axe.themeContrast) {
    const key = `${node.fg} on ${node.bg} (${node.ratio}:1)`;
    const pair = pairs.get(key) ?? { count: 0, example: node };
    pair.count++;
    pairs.set(key, pair);
  }
  // The most frequent colour pair comes first; an empty result makes the page print "None." in
  // place of a table.
  const themeRows = [...pairs]
    .sort(([, a], [, b]) => b.count - a.count)
    .map(
      ([key, { count, example }]) =>
        `<tr><td>${escape(key)}</td><td>${count}</td><td>${escape(example.text)} (${escape(example.shot)})</td></tr>`,
    )
    .join('');
  const { critical, serious, moderate, minor } = axe.totals;
  return `<p>Counted nodes: <b>${critical} critical, ${serious} serious, ${moderate} moderate, ${minor} minor</b>
(contrast of the theme's fixed colours and the page's <code>region</code> apart).</p>
<table><tr><th>Rule</th><th>Impact</th><th>Nodes</th><th>Theme contrast</th><th>Pictures</th><th>What it asks</th></tr>${rows}</table>
<h3>Contrast of the theme's fixed colours</h3>
${themeRows ? `<table><tr><th>Colours</th><th>Nodes</th><th>For example</th></tr>${themeRows}</table>` : '<p>None.</p>'}`;
}

/**
 * Images and the box for undrawn shots share a fixed aspect ratio, so a lazily loaded picture
 * takes its full space before it arrives and the grid doesn't jump while scrolling.
 */
const STYLE = `
body { font: 14px/1.4 system-ui, sans-serif; margin: 0 24px 40px; background: #f4f4f6; color: #111; }
h1 { margin: 18px 0 4px; }
.filters { position: sticky; top: 0; background: #f4f4f6; padding: 10px 0; display: flex; gap: 12px; flex-wrap: wrap; z-index: 1; }
.grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 14px; }
figure { margin: 0; background: #fff; border-radius: 8px; padding: 6px; box-shadow: 0 1px 3px #0002; }
figure img, .missing { width: 100%; aspect-ratio: 375 / 780; display: block; background: #ddd; }
figcaption { font-size: 12px; margin-top: 4px; word-break: break-word; }
figcaption b { display: block; font-weight: 600; }
.bad { color: #c00; } .changed { color: #a60; }
.pair { display: flex; gap: 12px; align-items: flex-start; flex-wrap: wrap; margin-bottom: 16px; }
.pair h3 { width: 100%; margin: 8px 0 0; font-size: 14px; }
.pair figure { width: 220px; }
table { border-collapse: collapse; background: #fff; margin: 8px 0; }
td, th { border: 1px solid #ccc; padding: 3px 8px; text-align: left; vertical-align: top; }
`;

/**
 * Runs in the browser, placed at the end of the body so the cards and controls it queries already
 * exist. A card must pass every filter, and an empty select value or a cleared box lets all
 * through. `shown += show` adds 1 for true. The closing call fills in the count before anything is
 * touched. Figures in the changes section lie outside `.grid` and are not filtered. As this is a
 * template literal, a backtick or a dollar brace in it would be read here, not in the page.
 */
const SCRIPT = `
const pictures = [...document.querySelectorAll('.grid figure')];
const controls = [...document.querySelectorAll('.filters select, .filters input')];
function filter() {
  const chosen = Object.fromEntries(controls.map(c => [c.name, c.type === 'checkbox' ? c.checked : c.value]));
  let shown = 0;
  for (const picture of pictures) {
    const d = picture.dataset;
    const show = ['component', 'language', 'state', 'account'].every(k => !chosen[k] || d[k] === chosen[k])
      && (!chosen.changed || d.changed === '1') && (!chosen.labels || d.labels === '1');
    picture.hidden = !show;
    shown += show;
  }
  document.querySelector('#shown').textContent = shown;
}
controls.forEach(c => c.addEventListener('change', filter));
filter();
`;

/** Writes the page to `file`; pictures are addressed relative to it. */
export function writeIndexPage(file, { entries, summary, update }) {
  // The first option has the empty value, which the script reads as no filter.
  const select = (name, key, all) =>
    `<label>${name} <select name="${key}"><option value="">${all}</option>${options(entries, key)}</select></label>`;
  // These three count pictures, not findings: one picture with four labels out of their boxes adds
  // 1 here and four rows to the table below.
  const changed = entries.filter(e => e.changed).length;
  const differing = entries.filter(e => e.baselineDiffers).length;
  const labelled = entries.filter(e => e.labels.length).length;
  // Fixed markup and numbers go in as they are; texts from the entries pass through `escape` in
  // the helpers. With `update` no picture was compared with its baseline, so the headline says
  // they were renewed instead of giving a count of 0.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>QIRA Wallet gallery</title><style>${STYLE}</style></head>
<body>
<h1>QIRA Wallet gallery</h1>
<p>${summary.pictures} pictures in ${summary.seconds} s · ${changed} changed since the last run ·
${update ? 'committed pictures renewed' : `${differing} differ from their committed picture`} ·
${labelled} with labels out of their box${summary.axe ? ` · axe: ${summary.axe.totals.critical} critical, ${summary.axe.totals.serious} serious` : ''}.
<a href="#changed">Changes</a> · <a href="#labels">Labels</a> · <a href="#focus">Focus</a> · <a href="#axe">axe</a></p>
<div class="filters">
${select('Screen', 'component', 'every screen')}
${select('Language', 'language', 'every language')}
${select('State', 'state', 'every state')}
${select('Account', 'account', 'both accounts')}
<label><input type="checkbox" name="changed"> changed only</label>
<label><input type="checkbox" name="labels"> labels out of their box</label>
<span><span id="shown"></span> shown</span>
</div>
<section class="grid">
${entries.map(card).join('\n')}
</section>
<h2 id="changed">Changed pictures</h2>
${changedSection(entries)}
<h2 id="labels">Labels out of their box</h2>
${labelSection(entries)}
<h2 id="focus">Keyboard focus</h2>
${focusSection(entries)}
<h2 id="axe">Accessibility (axe-core)</h2>
${axeSection(summary.axe)}
<script>${SCRIPT}</script>
</body></html>
`;
  writeFileSync(file, html);
}
