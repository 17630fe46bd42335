// Each host service, called by a page through its page context, shows its effect.
import path from 'node:path';

export const tests = {
  async 'a page reaches every host service'({ page, baseUrl, shots }) {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Host services page' }).click();
    const phone = page.frameLocator('iframe[title="phone"]');
    const log = page.getByRole('region', { name: 'Host log' });
    // With `exact`, a label never matches a longer one that contains it. The 20-second limit
    // matters most for the first press, which may come before the iframe has drawn its buttons.
    const run = async label => {
      await phone.getByRole('button', { name: label, exact: true }).click({ timeout: 20000 });
    };

    await run('Set the title');
    await phone.locator('.host-title', { hasText: 'Host services' }).waitFor();
    await run('Success notice');
    await phone.getByRole('status').getByText('Saved').waitFor();
    await run('Loading for 1.5 s');
    await phone.getByRole('progressbar').waitFor();
    // The bar is awaited first as drawn and then as gone. Waiting only for `detached` would pass
    // at once if the bar had not been drawn yet.
    await phone.getByRole('progressbar').waitFor({ state: 'detached' });
    await run('Report an event now');
    await log.getByText('reportEventImmediately("demo_event"').waitFor();
    await run('Store a value');
    await run('Read it back');
    // The stored number can differ on each run, so the pattern checks its shape, and its anchors
    // allow no other text around it.
    await phone.getByText(/^getItem: \{"at":\d+\}$/).waitFor();

    await run('Buy 60 coins');
    await phone
      .getByRole('dialog', { name: 'Pay sheet' })
      .getByRole('button', { name: 'Pay', exact: true })
      .click();
    await phone.getByText('purchase: null').waitFor();
    await run('Follow a user');
    await phone.getByText('follow: null').waitFor();
    // This list sits on the outer page, not in the phone. It is set before the press, and the 3
    // chosen here comes back in the message awaited below.
    await page.getByLabel('Follow answers').selectOption('3');
    await run('Unfollow the user');
    await phone.getByText('unfollow failed: NATIVE_OPERATION_ERROR (3)').waitFor();

    await run('Open a profile');
    await log.getByText('The host would perform PXPageAction_Profile here.').waitFor();
    await run('Open the reward coins page');
    await phone.locator('.host-title', { hasText: 'Reward Coins' }).waitFor();
    await page.screenshot({ path: path.join(shots, 'host-services.png') });
    await phone.getByRole('button', { name: 'Back', exact: true }).click();
    await phone.getByText('Set the title').waitFor();
  },
};
