// The withdrawal road as a broadcaster walks it in the browser demo.
import path from 'node:path';
import { openPhone } from './demo.e2e.mjs';

/** A picture of the phone alone. */
const shoot = (page, options) => page.locator('iframe[title="phone"]').screenshot(options);

/** The top host page of the simulated phone: pages underneath stay in the document, hidden. */
const top = phone => phone.locator('.host-page').last();

/**
 * Sets the demo's own controls before pressing Open, because they decide what the phone starts
 * with. Language and scenario fall back to English and 'normal'. The returned frame locator is
 * resolved when it is used, so it can be handed back before the phone has drawn.
 */
async function openWithdrawal(page, baseUrl, { component, language = 'en', scenario = 'normal' }) {
  await page.goto(baseUrl);
  await page.getByLabel('Component').selectOption(component);
  await page.getByLabel('Language').selectOption(language);
  await page.getByLabel('Account').selectOption('broadcaster');
  await page.getByLabel('Withdrawal').selectOption(scenario);
  await page.getByRole('button', { name: 'Open' }).click();
  return page.frameLocator('iframe[title="phone"]');
}

export const tests = {
  async 'withdraws from the income tab: amount and region, confirm, the form, submit, the records'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo', account: 'broadcaster' });
    await phone.getByText('Income', { exact: true }).click({ timeout: 20000 });
    await phone.getByRole('button', { name: 'Withdraw', exact: true }).click();

    // The locator is resolved on each use, so it means whichever host page is last at that moment;
    // that page changes with each step forward or back.
    let screen = top(phone);
    // Both estimates fit the 12580 diamonds this account holds in the wallet test: 12580 at 0.025
    // ringgit is RM314.50, and at 0.1 baht it is ฿1258.00. The second one shows that the change of
    // region reached the calculation.
    await screen.getByText('≈ RM314.50').waitFor({ timeout: 20000 });
    await screen.getByTestId('flag-my').click();
    await screen.getByText('Thailand').click();
    await screen.getByText('≈ ฿1258.00').waitFor();
    await page.waitForTimeout(400); // the picker slides out
    await screen.getByPlaceholder('Enter Diamond number').fill('5000');
    await screen.getByText('Next', { exact: true }).click();
    // The alert is looked up from the whole phone, not from the top page as the fields are.
    const confirm = phone.getByRole('alertdialog', { name: 'System alert' });
    // 5000 diamonds at 0.1 baht each make ฿500.00, the amount that the form and the record must
    // repeat later.
    await confirm.getByText('5000 Diamonds entered. You can withdraw ฿500.00.').waitFor();
    await shoot(page, { path: path.join(shots, 'withdraw-confirm.png') });
    await confirm.getByRole('button', { name: 'OK' }).click();

    screen = top(phone);
    await screen.getByText('Account Info').waitFor({ timeout: 20000 });
    // The region was picked on the page before; finding it here shows that it was carried over to
    // the form.
    await screen.getByTestId('withdraw-region').getByText('Thailand').waitFor();
    await screen.getByTestId('withdraw-bank').click();
    await screen.getByTestId('v-list-picker').getByText('Kasikornbank').click();
    // The picker needs time to slide out before the next field is touched; the wait after it
    // checks that the choice landed in the bank field.
    await page.waitForTimeout(400);
    await screen.getByTestId('withdraw-bank').getByText('Kasikornbank').waitFor();
    await screen.getByTestId('withdraw-name').fill('Alice King');
    await screen.getByTestId('withdraw-card').fill('5012345678906789');
    await screen.getByTestId('withdraw-email').fill('alice.king@example.com');
    await shoot(page, { path: path.join(shots, 'withdraw-form-filled.png') });
    await screen.getByText('Save', { exact: true }).click();
    await phone.getByText('Saved successfully').waitFor();
    // Saving masks the card number: of the sixteen digits in 5012345678906789 twelve become
    // asterisks and the last four stay.
    await screen.getByText('************6789').waitFor();
    await screen.getByText('฿500.00').waitFor();
    await screen.getByText('Submit', { exact: true }).click();
    await screen.getByText('Submitted', { exact: true }).waitFor();
    // The order number differs from run to run, so the pattern holds only its label, two spaces
    // and the WD prefix.
    await screen.getByText(/^Order No\.: {2}WD/).waitFor();
    await shoot(page, { path: path.join(shots, 'withdraw-submitted.png') });

    // The phone locator spans the stacked pages too, so last() takes the Back button of the page
    // on top. It leads to the page with the "View Details" link to the records.
    await phone.getByRole('button', { name: 'Back' }).last().click();
    await top(phone)
      .getByText(/^View Details/)
      .click();
    screen = top(phone);
    await screen.getByText('Processing').first().waitFor({ timeout: 20000 });
    // The list shows the amount in baht while the detail shows the diamonds, so ฿500.00 here and
    // 5000 below belong to the same withdrawal.
    await screen.getByText('฿500.00').first().click();
    await screen.getByTestId('record-detail').getByText('5000', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await shoot(page, { path: path.join(shots, 'withdraw-record-detail.png') });
  },

  async 'draws the four withdrawal screens in English, Thai and Vietnamese'({
    page,
    baseUrl,
    shots,
  }) {
    // Each row holds the component, the demo's withdrawal scenario and the picture name.
    // ViewWithdrawForm comes twice because a saved account makes it open on a confirmation.
    const screens = [
      ['ViewWithdrawIndex', 'normal', 'withdraw-index'],
      ['ViewWithdrawPrevue', 'normal', 'withdraw-prevue'],
      ['ViewWithdrawForm', 'normal', 'withdraw-form'],
      ['ViewWithdrawForm', 'savedAccount', 'withdraw-form-confirm'],
      ['ViewWithdrawRecord', 'normal', 'withdraw-records'],
    ];
    // These screens set no title of their own: the host's `react_title` fills the title bar.
    const titles = { en: 'Withdraw', th_TH: 'ถอนเงิน', vi_VN: 'Rút tiền' };
    // Three languages and five rows make fifteen openings. The confirmation and the records rows
    // take one more picture each, so a full run writes 21.
    for (const language of ['en', 'th_TH', 'vi_VN']) {
      for (const [component, scenario, name] of screens) {
        const phone = await openWithdrawal(page, baseUrl, { component, language, scenario });
        if (component === 'ViewWithdrawIndex') {
          await phone.locator('.host-title', { hasText: titles[language] }).waitFor();
        }
        await page
          .getByRole('region', { name: 'Host log' })
          .getByText(/← answer/)
          .first()
          .waitFor({ timeout: 20000 });
        await page.waitForTimeout(900);
        // Save is pressed although the test has filled nothing in, so the picture shows how the
        // form answers that.
        if (name === 'withdraw-form') {
          await phone.locator('[data-testid="withdraw-save"]').click();
          await page.waitForTimeout(300);
        }
        await shoot(page, { path: path.join(shots, `${name}-${language}.png`) });
        if (name === 'withdraw-form-confirm') {
          // The button is chosen by its place, not its label, since the label changes with the
          // language. The WD of the order number is the same in the three languages, so it can
          // mark success.
          await top(phone).getByTestId('withdraw-confirm').getByRole('button').last().click();
          await top(phone).getByTestId('withdraw-success').getByText(/WD/).waitFor();
          await page.waitForTimeout(400);
          await shoot(page, { path: path.join(shots, `withdraw-success-${language}.png`) });
        }
        if (name === 'withdraw-records') {
          // The amount identifies the record in any of the three languages, where a status text
          // would not.
          await top(phone).getByText('RM202.50').click();
          await page.waitForTimeout(500);
          await shoot(page, { path: path.join(shots, `withdraw-record-detail-${language}.png`) });
        }
      }
    }
  },
};
