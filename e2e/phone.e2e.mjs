// Phone verification as a person walks it in the browser demo.
import path from 'node:path';
import { openPhone } from './demo.e2e.mjs';

/**
 * A function and not a stored locator, because each test gets a page of its own. The log belongs
 * to the outer page, so it is looked up there and not through the phone's frame.
 */
const log = page => page.getByRole('region', { name: 'Host log' });
const NUMBER = '123456789';

/** The code the simulated SMS gateway sent, as the log shows it. */
async function codeFromLog(page) {
  // The locator must match one line only: Playwright refuses to wait on or read a locator that
  // matches several. A second code in the same log would therefore make this helper throw.
  const line = log(page).getByText(/Simulated SMS gateway: the verification code is \d+/);
  await line.waitFor();
  // The code stays a string, so leading zeros survive: "code is 004217" gives "004217".
  return (await line.textContent()).match(/code is (\d+)/)[1];
}

/** Scrolls the country list until the row shows, then picks it. */
async function chooseCountry(page, phone, name) {
  const row = phone.getByText(name, { exact: true });
  const list = phone.getByText('Afghanistan', { exact: true });
  await list.waitFor();
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before the loop. The first country serves as the place to hover.
  await list.hover();
  // `isVisible` answers at once, without waiting, so a row not yet drawn just leads to another
  // step. The loop gives up after 60 steps of 400px, 24000px in all; a row still missing then
  // makes the click below time out.
  for (let i = 0; i < 60 && !(await row.isVisible()); i++) {
    await page.mouse.wheel(0, 400);
    // The pause gives the list time to draw the rows just scrolled to before the next look.
    await page.waitForTimeout(60);
  }
  await row.click();
}

export const tests = {
  async 'each Open starts a fresh device, unless its storage is kept'({ page, baseUrl }) {
    // Presses Open on the page as it stands, without loading the page again.
    const open = async () => {
      await page.getByRole('button', { name: 'Open' }).click();
      const phone = page.frameLocator('iframe[title="phone"]');
      await phone.getByPlaceholder('Enter mobile number').waitFor({ timeout: 20000 });
      return phone;
    };
    const chooseMalaysia = async phone => {
      await phone.getByText('Country/Region').click();
      await chooseCountry(page, phone, 'Malaysia');
      await phone.getByText('+60', { exact: true }).waitFor();
    };
    let phone = await openPhone(page, baseUrl, { component: 'PhoneNumberVerification' });
    await phone.getByPlaceholder('Enter mobile number').waitFor({ timeout: 20000 });
    await chooseMalaysia(phone);
    phone = await open();
    // +93 in place of the +60 chosen before shows that the earlier choice did not survive the
    // second Open.
    await phone.getByText('+93', { exact: true }).waitFor();

    // The box is ticked before the next Open, and the country is chosen again after it. Only then
    // does +60 after one more Open show that the choice was kept.
    await page.getByLabel('Keep device storage').check();
    phone = await open();
    await chooseMalaysia(phone);
    phone = await open();
    await phone.getByText('+60', { exact: true }).waitFor();
  },

  async 'verifies a number from the top-up offer and sees the completion page'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo' });
    await phone.getByRole('heading', { name: 'Top-up Offer' }).waitFor({ timeout: 20000 });
    await phone.getByText('Verify Now').click();

    await phone.getByPlaceholder('Enter mobile number').waitFor();
    await phone.getByText('Country/Region').click();
    await chooseCountry(page, phone, 'Malaysia');
    await phone.getByText('+60', { exact: true }).waitFor();

    await phone.getByPlaceholder('Enter mobile number').fill(NUMBER);
    await phone.getByText('Verify via SMS').click();
    // The seconds run down, so the pattern accepts any number of them.
    await phone.getByText(/Resend \(\d+s\)/).waitFor();
    const code = await codeFromLog(page);
    await phone.getByPlaceholder('Enter verification code').fill(code);
    await page.screenshot({ path: path.join(shots, 'phone-verification-filled.png') });
    await phone.getByText('Verify', { exact: true }).click();

    await phone.getByRole('status').getByText('Operation successful').waitFor();
    // The notice and the completion page use the same words. The line above looks in the notice,
    // this one in the page's content, and `last()` settles on one element if several match.
    await phone.locator('.host-content').getByText('Operation successful').last().waitFor();
    await page.screenshot({ path: path.join(shots, 'phone-verification-complete.png') });
    // Exactly one entry may hold the number or the code: the gateway line already read. An entry
    // with both counts once; a second entry with either one fails the test.
    if (
      (await log(page)
        .getByText(new RegExp(`${NUMBER}|${code}`))
        .count()) !== 1
    ) {
      throw new Error('the log shows more than the simulated server line with the code');
    }

    // Back on the top-up page its notice reloads it, and the offer no longer comes.
    await phone.getByRole('button', { name: 'Back', exact: true }).click();
    await phone.getByText('Refresh after verifying mobile number').click();
    // `nth` counts from zero, so this waits for the second answer: the first came with the page's
    // first load, this one with the reload.
    await log(page)
      .getByText(/GetRechargeList ← answer/)
      .nth(1)
      .waitFor();
    // `isVisible` does not wait, so without this pause the check could pass before a returning
    // offer had been drawn.
    await page.waitForTimeout(300);
    if (await phone.getByRole('heading', { name: 'Top-up Offer' }).isVisible()) {
      throw new Error('the top-up offer still asks for a verification');
    }
  },

  async 'a wrong code and a refused SMS show their notices'({ page, baseUrl }) {
    const phone = await openPhone(page, baseUrl, {
      component: 'PhoneNumberVerification',
      module: 'PhoneNumberVerification',
    });
    await phone.getByPlaceholder('Enter mobile number').fill('5550100', { timeout: 20000 });
    await phone.getByText('Verify via SMS').click();
    await phone.getByText('Unable to get verification code').waitFor();
    // The button must be back under its first label before the second try, which starts from the
    // same screen. `fill` then replaces the refused number whole.
    await phone.getByText('Verify via SMS').waitFor();

    await phone.getByPlaceholder('Enter mobile number').fill(NUMBER);
    await phone.getByText('Verify via SMS').click();
    await phone.getByPlaceholder('Enter verification code').fill('000000');
    await phone.getByText('Verify', { exact: true }).click();
    await phone.getByText('Incorrect verification code').waitFor();
  },

  async 'draws the verification screens in English, Thai, Indonesian and Malay'({
    page,
    baseUrl,
    shots,
  }) {
    for (const language of ['en', 'th_TH', 'id_ID', 'ms_MY']) {
      const phone = await openPhone(page, baseUrl, {
        component: 'PhoneNumberVerification',
        module: 'PhoneNumberVerification',
        language,
      });
      // Placeholders and labels change with the language, so fields and buttons are found by
      // position: the first input takes the number, the second the code.
      const field = phone.locator('input').first();
      await field.waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(shots, `phone-verification-${language}.png`) });
      await field.fill(NUMBER);
      await phone.getByRole('button').nth(1).click();
      await log(page)
        .getByText(/phoneverify ← answer/)
        .waitFor();
      await phone.locator('input').nth(1).fill('123456');
      await page.waitForTimeout(1200);
      await page.screenshot({
        path: path.join(shots, `phone-verification-countdown-${language}.png`),
      });
    }
    // These two screens are opened directly as components, without walking through a verification,
    // and the wait is a fixed time instead of a text.
    for (const [component, name] of [
      ['PhoneNumberVerification.SelectCountry', 'select-country'],
      ['PhoneNumberVerification.VerificationComplete', 'verification-complete'],
    ]) {
      await openPhone(page, baseUrl, { component, module: component, language: 'th_TH' });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: path.join(shots, `${name}-th_TH.png`) });
    }
  },
};
