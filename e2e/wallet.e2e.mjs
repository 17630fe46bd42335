// The wallet's roads as a person walks them in the browser demo.
import path from 'node:path';
import { openPhone } from './demo.e2e.mjs';

/**
 * The log is drawn on the demo page around the phone, so it is looked up from page and not from
 * phone.
 */
const log = page => page.getByRole('region', { name: 'Host log' });

/**
 * The click on "Later" has to come first, and its 20-second limit also covers the first drawing of
 * the page. What comes back is a locator, which finds the dialog when the caller acts on it, so a
 * sheet that is slow to open needs no extra wait here.
 */
async function buyFirstTier(phone) {
  await phone.getByText('Later').click({ timeout: 20000 });
  await phone.getByText('US$ 0.99').first().click();
  return phone.getByRole('dialog', { name: 'Pay sheet' });
}

export const tests = {
  async 'buys coins: tier, pay sheet, "Successful top-up", then the page reloads'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo' });
    const sheet = await buyFirstTier(phone);
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
    await phone.getByText('Successful top-up').waitFor();
    await page.screenshot({ path: path.join(shots, 'top-up-success.png') });
    await log(page).getByText('PXReactNativeProxy.endLoadingOnTag(1)').waitFor();
    await phone.getByText('2880').waitFor(); // 2820 and the 60 coins bought
    // Opening the page logs one request, so a reload shows as a second one. count() reads the log
    // at once without waiting, which is why it comes after the wait for the new balance.
    const rechargeRequests = log(page).getByText(/GetRechargeList → requestCSNetworkWith/);
    if ((await rechargeRequests.count()) < 2) {
      throw new Error('the page did not reload after the purchase');
    }
  },

  async 'a failed purchase and the back key both show "Top-up failed"'({ page, baseUrl }) {
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo' });
    const sheet = await buyFirstTier(phone);
    await sheet.getByRole('button', { name: 'Fail with code' }).click();
    await phone.getByText('Top-up failed').waitFor();
    await log(page).getByText('PXReactNativeProxy.endLoadingOnTag(1)').waitFor();

    // The page is still open from the first attempt and "Later" is already gone, so the tier is
    // clicked directly and not through buyFirstTier.
    await phone.getByText('US$ 0.99').first().click();
    await phone.getByRole('dialog', { name: 'Pay sheet' }).waitFor();
    // Closing the sheet this way leaves the purchase without an answer; the back key, which sits
    // outside the phone, is then what ends it.
    await phone.getByRole('button', { name: 'Close without an answer' }).click();
    await page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByText('Top-up failed').first().waitFor();
  },

  async 'redeems diamonds: income tab, details, redeem a tier'({ page, baseUrl, shots }) {
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo', account: 'broadcaster' });
    await phone.getByText('Income', { exact: true }).click({ timeout: 20000 });
    await phone.getByText('12580').click();
    await phone.getByText('Gifts received').first().waitFor();
    await page.screenshot({ path: path.join(shots, 'diamond-details.png') });
    // The Redeem button is on the income tab, so the details page has to be left first.
    await phone.getByRole('button', { name: 'Back', exact: true }).click();

    await phone.getByText('Redeem', { exact: true }).click();
    await phone.getByText('Select a redemption amount').waitFor();
    await phone.getByText('500', { exact: true }).click();
    await phone.getByText('OK', { exact: true }).click();
    await phone.getByText('Redeemed successfully').waitFor();
    // 12580 diamonds less the 500 redeemed leaves 12080.
    await phone.getByText('12080').waitFor();
    await page.screenshot({ path: path.join(shots, 'coin-exchange-success.png') });
  },

  async 'draws every wallet screen in English and in Thai'({ page, baseUrl, shots }) {
    const screens = [
      ['Tamsilo', 'viewer', 'top-up'],
      ['Tamsilo', 'broadcaster', 'income'],
      ['Account.RewardCoins', 'viewer', 'reward-coins'],
      ['ViewCoinDetail', 'viewer', 'coin-details'],
      ['ViewDiamondDetail', 'broadcaster', 'diamond-details'],
      ['ViewExchangeCoin', 'broadcaster', 'coin-exchange'],
    ];
    // Two languages and six screens give twelve openings, one picture each, named for example
    // top-up-en.png.
    for (const language of ['en', 'th_TH']) {
      for (const [component, account, name] of screens) {
        const phone = await openPhone(page, baseUrl, {
          component,
          module: component,
          language,
          account,
        });
        // A logged answer shows that the host has replied; the fixed pause further down gives the
        // screen time to draw it before the picture.
        await log(page)
          .getByText(/← answer/)
          .first()
          .waitFor({ timeout: 20000 });
        // The top-up and income rows open the same component, so the income picture needs a click
        // on its tab, whose label depends on the language.
        if (name === 'income') {
          await phone.getByText(language === 'en' ? 'Income' : 'รายได้', { exact: true }).click();
        }
        await page.waitForTimeout(1200);
        await page.screenshot({ path: path.join(shots, `${name}-${language}.png`) });
      }
    }
  },
};
