// The host panel beside the phone: switches that outlive an opening, pull to refresh, back key.
import path from 'node:path';
import { openPhone } from './demo.e2e.mjs';

const log = page => page.getByRole('region', { name: 'Host log' });

/**
 * Two rectangles overlap when they do so on both axes. The comparisons are strict, so boxes that
 * merely touch don't count: a phone from 0 to 375 and a panel starting at 375 fail `375 < 375`.
 */
function overlaps(a, b) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export const tests = {
  async 'a failing first load, kept across Open, then a pull to refresh once it answers'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openPhone(page, baseUrl, {
      component: 'Account.RewardCoins',
      module: 'Account.RewardCoins',
      // Set through `setUp`, so that the very first load already meets the failing server.
      setUp: p => p.getByLabel('Server answers').selectOption('fail'),
    });
    await phone.getByText('System busy').first().waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Open' }).click();
    await log(page).getByText('the server answers: fail').waitFor();
    await phone.getByText('System busy').first().waitFor({ timeout: 20000 });
    // The log line shows that the server kept failing after Open; this checks that the panel's own
    // control still says so too.
    if ((await page.getByLabel('Server answers').inputValue()) !== 'fail') {
      throw new Error('Open reset the server switch');
    }
    await page.screenshot({ path: path.join(shots, 'first-load-failed.png') });

    await page.getByLabel('Server answers').selectOption('answer');
    // The failed request has had its answer, so the changed switch alone can't mend the screen;
    // the pull asks again.
    await page.getByRole('button', { name: 'Pull to refresh' }).click();
    await phone
      .getByText(/^Reward Coins in /)
      .first()
      .waitFor();
  },

  async 'a switch reaches a request already waiting for its answer'({ page, baseUrl }) {
    const phone = await openPhone(page, baseUrl, {
      component: 'Account.RewardCoins',
      module: 'Account.RewardCoins',
      setUp: p => p.getByLabel('Server answers').selectOption('silent'),
    });
    // The log line proves that the request has left. The pause after it lets the request settle
    // into waiting, so the switch is flipped under a pending request and not ahead of it.
    await log(page)
      .getByText(/GetFreeCoinInfo → requestCSNetworkWith/)
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await page.getByLabel('Server answers').selectOption('answer');
    // The test neither opens the page again nor pulls, so the coins must come from the request
    // that was left waiting.
    await phone
      .getByText(/^Reward Coins in /)
      .first()
      .waitFor();
  },

  async 'a pull to refresh shows the income left after a redemption'({ page, baseUrl, shots }) {
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo', account: 'broadcaster' });
    await phone.getByText('Income', { exact: true }).click({ timeout: 20000 });
    await phone.getByText('12580').waitFor();
    await phone.getByText('Redeem', { exact: true }).click();
    await phone.getByText('500', { exact: true }).click();
    await phone.getByText('OK', { exact: true }).click();
    await phone.getByText('12080').waitFor();

    // Going back shows the screen with the old figure, 12580. Waiting for that first proves the
    // later 12080, which is 12580 less the 500 redeemed, comes from the pull and not from the
    // redemption screen just left.
    await page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByText('12580').waitFor();
    await page.getByRole('button', { name: 'Pull to refresh' }).click();
    await phone.getByText('12080').waitFor();
    await page.screenshot({ path: path.join(shots, 'income-after-redemption.png') });
  },

  async 'the host panel never covers the phone; no nested buttons, no missing favicon'({
    page,
    baseUrl,
  }) {
    // Both listeners are attached before the phone opens, so errors during the first load are
    // gathered as well. Nested buttons are caught through the console errors they cause; no
    // selector looks for them.
    const problems = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        problems.push(message.text());
      }
    });
    page.on('response', response => {
      if (response.status() >= 400) {
        problems.push(`${response.status()} ${response.url()}`);
      }
    });
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo' });
    await phone.getByText('US$ 0.99').first().waitFor({ timeout: 20000 });
    // `boundingBox` gives null for an element that isn't visible, so a hidden phone or panel fails
    // the test as an overlap does. The wait for the price above makes sure the phone is drawn
    // before it is measured.
    const screen = await page.locator('iframe[title="phone"]').boundingBox();
    const panel = await page.getByRole('region', { name: 'Host controls' }).boundingBox();
    if (!screen || !panel || overlaps(screen, panel)) {
      throw new Error('the host panel covers the phone');
    }
    // Asked for directly, as the browser need not fetch the icon by itself. Such a request doesn't
    // pass through the page's `response` listener, so its status is added by hand. The address is
    // joined without a separator, so `baseUrl` must end in a slash.
    const favicon = await page.request.get(`${baseUrl}favicon.ico`);
    if (!favicon.ok()) {
      problems.push(`favicon.ico: ${favicon.status()}`);
    }
    if (problems.length) {
      throw new Error(problems.join('\n'));
    }
  },
};
