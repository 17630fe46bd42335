// The tasks, promo code and schedule pages as a person walks them in the browser demo.
import path from 'node:path';
import { openPhone } from './demo.e2e.mjs';
import { labelsPokingOut } from './labels.e2e.mjs';

const log = page => page.getByRole('region', { name: 'Host log' });
/**
 * `exact` matters here: without it "Claim" would also match "Claimed", and "Follow" would match
 * "Followed", which would upset the counts and positions used below.
 */
const button = (phone, name) => phone.getByRole('button', { name, exact: true });

async function expectLabelsInside(phone, where) {
  const out = await labelsPokingOut(phone);
  if (out.length) {
    throw new Error(`${where}: labels outside their buttons: ${out.join(' | ')}`);
  }
}

/**
 * The caller's options are spread last, so they win over the defaults: `{ account: 'viewer' }`
 * replaces the broadcaster, while `{ language }` leaves it in place.
 */
async function openTasks(page, baseUrl, options = {}) {
  return openPhone(page, baseUrl, {
    component: 'ViewTask',
    module: 'ViewTask',
    account: 'broadcaster',
    ...options,
  });
}

export const tests = {
  async 'claims a task, and both rewards of a popup'({ page, baseUrl, shots }) {
    const phone = await openTasks(page, baseUrl);
    await phone.getByText('Daily check-in').waitFor({ timeout: 20000 });
    await button(phone, 'Claim').first().click();
    await phone.getByText('Claimed successfully').waitFor();
    // The list reloads: the check-in is done.
    await phone.getByText('Claimed', { exact: true }).first().waitFor();
    // The host log must also show that the loading state was ended, which the phone's own texts do
    // not prove.
    await log(page).getByText('PXReactNativeProxy.endLoadingOnTag(1)').waitFor();
    await page.screenshot({ path: path.join(shots, 'tasks-claimed.png') });

    await button(phone, 'Open').click();
    await phone.getByText('Happy anniversary!').waitFor();
    await page.waitForTimeout(600); // let the fade-in finish
    await page.screenshot({ path: path.join(shots, 'tasks-popup.png') });
    // The list behind the popup may have "Claim" buttons too, so `last()` takes the one latest in
    // the document, which is the popup's.
    await button(phone, 'Claim').last().click();
    await phone.getByText('Happy anniversary!').waitFor({ state: 'detached' });
    // The notice alone would not tell which rewards were asked for. The log line shows that the
    // diamonds were requested as well.
    await log(page)
      .getByText(/GetTaskAward\.Diamonds → requestCSNetworkWith/)
      .waitFor();
    await phone.getByText('Claimed successfully').first().waitFor();
  },

  async 'a refused claim says why'({ page, baseUrl }) {
    // A newly opened page matters, because the press below goes by position. Had the check-in been
    // claimed already, its button would no longer read "Claim" and the third one would be a
    // different task.
    const phone = await openTasks(page, baseUrl);
    await phone.getByText('Share a live room').waitFor({ timeout: 20000 });
    // The third "Claim": check-in, weekly diamonds, then sharing.
    await button(phone, 'Claim').nth(2).click();
    await phone.getByText('You have claimed the maximum free Coins per device for today').waitFor();
  },

  async 'asks an unverified viewer to verify; after verifying, "Refresh" shows the tasks'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openTasks(page, baseUrl, { account: 'viewer' });
    await button(phone, 'Verify Mobile').click({ timeout: 20000 });
    await phone.getByPlaceholder('Enter mobile number').fill('123456789');
    await phone.getByText('Verify via SMS').click();
    const line = log(page).getByText(/Simulated SMS gateway: the verification code is \d+/);
    await line.waitFor();
    // The group captures the digits alone, as a string, so leading zeros are kept when the code is
    // typed in.
    const code = (await line.textContent()).match(/code is (\d+)/)[1];
    await phone.getByPlaceholder('Enter verification code').fill(code);
    await phone.getByText('Verify', { exact: true }).click();
    await phone.getByRole('status').getByText('Operation successful').waitFor();

    await phone.getByRole('button', { name: 'Back', exact: true }).click();
    // Coming back turns "Verify Mobile" into "Refresh"; the tasks are awaited only after that
    // button is pressed.
    await button(phone, 'Refresh').waitFor();
    await page.screenshot({ path: path.join(shots, 'tasks-verify-refresh.png') });
    await button(phone, 'Refresh').click();
    await phone.getByText('Daily check-in').waitFor();
  },

  async 'redeems a promo code, then is told it was used'({ page, baseUrl, shots }) {
    const phone = await openTasks(page, baseUrl, { account: 'viewer' });
    await phone.getByRole('tab', { name: 'Redeem' }).click({ timeout: 20000 });
    const field = phone.getByLabel('Enter Promo Code');
    await field.fill('QIRA300');
    await button(phone, 'Redeem').click();
    await phone.getByText(/Redeemed successfully/).waitFor();
    await phone.getByText('300', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shots, 'promo-code-success.png') });
    await button(phone, 'OK').click();
    // The result must be gone before the code is entered again, or its text could be mistaken for
    // the answer to the second try.
    await phone.getByText(/Redeemed successfully/).waitFor({ state: 'detached' });

    await field.fill('QIRA300');
    // The second try is sent with Enter instead of the button, so both ways of submitting are
    // covered.
    await field.press('Enter');
    await phone.getByText('Promo Code has already been used.').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shots, 'promo-code-used.png') });
    await button(phone, 'OK').click();
    // The code was typed anew for this try, so finding it here means that a refusal leaves the
    // field as it was.
    if ((await field.inputValue()) !== 'QIRA300') {
      throw new Error('the refused code left the field');
    }
  },

  async 'follows and unfollows a broadcaster; a refused follow is taken back'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openPhone(page, baseUrl, {
      component: 'ViewScheduleList',
      module: 'ViewScheduleList',
    });
    await button(phone, 'Follow').first().waitFor({ timeout: 20000 });
    // The number of "Follow" buttons before any press is the measure for the three checks that
    // follow.
    const follows = await button(phone, 'Follow').count();
    await button(phone, 'Follow').first().click();
    await log(page)
      .getByText(/PXSubscribeUserAction/)
      .first()
      .waitFor();
    // Every program of that broadcaster turns, and stays so once the host agrees.
    await page.waitForTimeout(300);
    // More than one button must turn. With 6 at the start and two programs by that broadcaster, 4
    // remain and the check passes; if only the pressed button turned, 5 remain, 5 >= 5 holds and
    // the test fails. The first broadcaster listed therefore needs at least two programs.
    if ((await button(phone, 'Follow').count()) >= follows - 1) {
      throw new Error('following did not turn every program of the broadcaster');
    }
    await page.screenshot({ path: path.join(shots, 'schedule-followed.png') });
    await button(phone, 'Followed').first().click();
    // `count` reads the page once without waiting, so the buttons get time to settle first.
    await page.waitForTimeout(300);
    if ((await button(phone, 'Follow').count()) < follows) {
      throw new Error('unfollowing did not turn the buttons back');
    }

    // The refusal is set before the press, so that the answer to this follow is the refused one.
    await page.getByLabel('Follow answers').selectOption('3');
    await button(phone, 'Follow').first().click();
    await phone.getByText('Unable to follow this VJ due to copyright issue').waitFor();
    await page.waitForTimeout(300);
    // Here the count must equal the first one exactly: the button pressed, and any that turned
    // with it, must read "Follow" again.
    if ((await button(phone, 'Follow').count()) !== follows) {
      throw new Error('the refused follow was not taken back');
    }
  },

  async 'draws the tasks, promo code and schedule pages in five languages'({
    page,
    baseUrl,
    shots,
  }) {
    for (const language of ['en', 'th_TH', 'id_ID', 'ms_MY', 'vi_VN']) {
      let phone = await openTasks(page, baseUrl, { language });
      // The phone's texts differ by language, so the test waits for the server's answer in the
      // log, whose wording stays the same.
      await log(page)
        .getByText(/GetTaskList ← answer/)
        .first()
        .waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      // The picture is taken before the labels are checked, so a failing language still leaves a
      // screenshot to look at.
      await page.screenshot({ path: path.join(shots, `tasks-${language}.png`) });
      await expectLabelsInside(phone, `tasks in ${language}`);
      // The tab is found by position because its label is translated; the second one holds the
      // promo code.
      await phone.getByRole('tab').nth(1).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(shots, `promo-code-${language}.png`) });
      await expectLabelsInside(phone, `promo code in ${language}`);

      // `phone` is assigned again so that the label check below looks at the schedule and not at
      // the tasks page.
      phone = await openPhone(page, baseUrl, {
        component: 'ViewScheduleList',
        module: 'ViewScheduleList',
        language,
      });
      await log(page)
        .getByText(/GetScheduleList ← answer/)
        .first()
        .waitFor({ timeout: 20000 });
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(shots, `schedule-${language}.png`) });
      await expectLabelsInside(phone, `schedule in ${language}`);
    }
  },
};
