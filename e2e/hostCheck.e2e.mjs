// The host check against the simulated host: all there, then with a host fault switched on.
import path from 'node:path';

const log = page => page.getByRole('region', { name: 'Host log' });
/**
 * The ids are the part after `host-check-`, the same ones `statuses` returns as keys. They don't
 * depend on the language, so the Thai test finds its rows in the same way.
 */
const row = (phone, id) => phone.getByTestId(`host-check-${id}`);

/**
 * Language and host faults are set before the button is pressed, so the check's first run already
 * meets them. Returns a locator for the phone's frame; the host's controls and log stay on `page`,
 * outside it.
 */
async function openHostCheck(page, baseUrl, { language = 'en', setUp } = {}) {
  await page.goto(baseUrl);
  await page.getByLabel('Language').selectOption(language);
  await setUp?.(page);
  await page.getByRole('button', { name: 'Host check page' }).click();
  return page.frameLocator('iframe[title="phone"]');
}

/** The status texts of the list's rows, by row id. */
async function statuses(phone, words) {
  // Reads the rows as they are at that moment, without waiting, so a caller must first wait for
  // the texts it expects. The callback runs in the browser and can't see this file's variables,
  // which is why the words are passed as an argument.
  return phone.locator('[data-testid^="host-check-"]').evaluateAll(
    (rows, known) =>
      Object.fromEntries(
        rows.map(element => {
          // Nested elements repeat the text of their children, so just the nodes whose whole text
          // is a known word are kept, and the last in document order is taken. A row with no such
          // word gets `undefined`, which the first test counts as not present.
          const texts = [...element.querySelectorAll('div[dir], span, div')]
            .map(node => node.textContent.trim())
            .filter(text => known.includes(text));
          return [element.dataset.testid.replace('host-check-', ''), texts[texts.length - 1]];
        }),
      ),
    words,
  );
}

/** The check's notices have faded, so a screenshot shows the list. */
async function settled(phone) {
  // The locator is looked up again on each try, so with several notices this waits until none is
  // left; it also passes at once when there is none.
  await phone.getByRole('status').first().waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * English words, so `statuses` can be used with the page in English but not in the Thai test.
 */
const STATUS_WORDS = ['Present', 'Missing', 'Wrong shape', 'Waiting', 'Not seen yet', 'To do'];
/**
 * Rows that must have become "Present" by the time the first test reads the list. Other rows may
 * still stand at "Not seen yet".
 */
const ALWAYS_SEEN = [
  'PXReactNativeEvent_ReqSuccess',
  'PXReactNativeEvent_PayFailed',
  'PXReactNativeEvent_ActionCallback',
];

export const tests = {
  async 'on the simulated host every item is present, and the report goes to the share sheet'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openHostCheck(page, baseUrl);
    await phone.getByText('Everything checked so far is present.').waitFor({ timeout: 20000 });
    await row(phone, 'loadingEnd').getByText('Present').waitFor();
    await settled(phone);
    await page.screenshot({ path: path.join(shots, 'host-check-en-top.png') });

    // The purchase, the follow and the opened page are each started by hand and waited for through
    // their own row; the list is read after all three, as their rows and events depend on them.
    await phone.getByText('Open the purchase sheet').click();
    const sheet = phone.getByRole('dialog', { name: 'Pay sheet' });
    await sheet.getByText('Tier host_check_test_tier').waitFor();
    // A person closing the sheet unpaid: the simulated store reports it as a failure code.
    await sheet.getByRole('button', { name: 'Fail with code' }).click();
    await row(phone, 'purchase').getByText('Closed unpaid; the host sent the code 6.').waitFor();

    // Without `exact`, the text would match as a substring, whatever its case, and also find
    // "Followed" or "unfollowed".
    await phone.getByText('Follow', { exact: true }).click();
    await row(phone, 'follow').getByText('Followed and unfollowed again.').waitFor();

    await phone.getByText('Open a page').click();
    await phone.locator('.host-title', { hasText: 'Host check: opened page' }).waitFor();
    await phone.getByText(/^The host opened this page for the host check/).waitFor();
    await phone.getByRole('button', { name: 'Back', exact: true }).click();
    await row(phone, 'pageAction').getByText('The page opened, and you came back.').waitFor();

    const seen = await statuses(phone, STATUS_WORDS);
    // A row is let off when it is "Present", or when it is "Not seen yet" and not in
    // `ALWAYS_SEEN`. So "Not seen yet" fails for `PXReactNativeEvent_PayFailed`, and "Missing"
    // fails for any row.
    const notPresent = Object.entries(seen).filter(
      ([id, status]) =>
        status !== 'Present' && !(status === 'Not seen yet' && !ALWAYS_SEEN.includes(id)),
    );
    // The count keeps an empty or shortened list from passing, since no rows would mean none that
    // fail. It has to change along with the number of items in the check.
    if (notPresent.length > 0 || Object.keys(seen).length !== 26) {
      throw new Error(`not all present: ${JSON.stringify(seen)}`);
    }
    await page.screenshot({ path: path.join(shots, 'host-check-en.png') });
    await phone.getByText('Share report').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shots, 'host-check-en-end.png') });

    await phone.getByText('Share report').click();
    // The shared text is read from the host's log beside the phone, which shows what the host was
    // given.
    const shared = log(page).locator('.log-share');
    await shared.waitFor();
    const text = await shared.innerText();
    // The last two lines follow from the sheet closed with a failure code above: the purchase
    // names the code 6, and the event shows its payload as the array `[6,""]`.
    for (const line of [
      'Host check report',
      '[Present] PXReactNativeProxy.toastWithTips · 1',
      '[Present] PXReactNativePayProxy.pay · PXReactNativeEvent_PayFailed — Closed unpaid; the host sent the code 6.',
      '[Present] PXReactNativeEvent_PayFailed — [6,""]',
    ]) {
      if (!text.includes(line)) {
        throw new Error(`the shared report lacks "${line}":\n${text}`);
      }
    }
    if (text.includes('10001')) {
      throw new Error('the shared report names the user id');
    }
  },

  async 'a host that lacks an operation or spoils an event shows where it fails'({
    page,
    baseUrl,
    shots,
  }) {
    // One fault shows as soon as the check runs, the other when its event arrives. That is why the
    // count is 3 at first and becomes 4 after the purchase sheet is closed unpaid.
    const phone = await openHostCheck(page, baseUrl, {
      setUp: async p => {
        await p.getByLabel('Host lacks').selectOption('PXReactNativeProxy.toastWithTips');
        await p.getByLabel('Host spoils').selectOption('PXReactNativeEvent_PayFailed');
      },
    });
    await phone.getByText('Items missing or in the wrong shape: 3').waitFor({ timeout: 20000 });
    await row(phone, 'toastError').getByText('Missing').waitFor();
    await log(page).getByText('Host faults: PXReactNativeProxy.toastWithTips').waitFor();

    await phone.getByText('Open the purchase sheet').click();
    await phone
      .getByRole('dialog', { name: 'Pay sheet' })
      .getByRole('button', { name: 'Fail with code' })
      .click();
    // The spoilt event brings an object, `{"code":6,"token":""}`, where the first test sees the
    // array `[6,""]`; the row must show both the verdict and the payload received.
    const payFailed = row(phone, 'PXReactNativeEvent_PayFailed');
    await payFailed.getByText('Wrong shape').waitFor();
    await payFailed.getByText('{"code":6,"token":""}').waitFor();
    await phone.getByText('Items missing or in the wrong shape: 4').waitFor();
    await payFailed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shots, 'host-check-failing-event.png') });
    await phone.getByText('Items missing or in the wrong shape: 4').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shots, 'host-check-failing.png') });

    // Switched back while the page is open, the host passes on the next run.
    await page.getByLabel('Host lacks').selectOption('');
    // The fault list is cleared for the lacking operation but not for the spoilt event, so the
    // count falls from 4 to 1 and not to nothing.
    await phone.getByText('Run again').click();
    await row(phone, 'toastError').getByText('Present').waitFor();
    await phone.getByText('Items missing or in the wrong shape: 1').waitFor();
  },

  async 'speaks Thai'({ page, baseUrl, shots }) {
    const phone = await openHostCheck(page, baseUrl, { language: 'th_TH' });
    await phone.getByText('ทุกรายการที่ตรวจสอบแล้วมีครบ').waitFor({ timeout: 20000 });
    await phone.locator('.host-title', { hasText: 'ตรวจสอบแอปโฮสต์' }).waitFor();
    // Waiting for a row's own status as well as the overall line makes sure the list itself is
    // translated before the screenshots are taken.
    await row(phone, 'loadingEnd').getByText('มีแล้ว').waitFor();
    await settled(phone);
    await page.screenshot({ path: path.join(shots, 'host-check-th.png') });
    await phone.getByText('แชร์รายงาน').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shots, 'host-check-th-end.png') });
  },
};
