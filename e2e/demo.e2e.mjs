// What a person sees in the browser demo.
import path from 'node:path';

/**
 * Opens a component in the demo's phone; `setUp` may set the host's switches first, so that the
 * very first request meets them.
 */
export async function openPhone(
  page,
  baseUrl,
  { component, module, language = 'en', account = 'viewer', setUp },
) {
  await page.goto(baseUrl);
  // Runs after the page has loaded, as a later load would discard what it set, and before Open is
  // clicked.
  await setUp?.(page);
  await page.getByLabel('Component').selectOption(component);
  // Only an undefined module leaves the field as the page shows it; an empty string still goes in
  // and clears it.
  if (module !== undefined) {
    await page.locator('label.field', { hasText: 'react_module' }).locator('input').fill(module);
  }
  await page.getByLabel('Language').selectOption(language);
  await page.getByLabel('Account').selectOption(account);
  await page.getByRole('button', { name: 'Open' }).click();
  // A frame locator finds its elements only when used, so this returns without waiting for the
  // component to draw; callers wait for a text of their own.
  return page.frameLocator('iframe[title="phone"]');
}

export const tests = {
  async 'shows the component playground in the chosen language: both tabs, folders, alerts'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openPhone(page, baseUrl, {
      component: '_Playground',
      module: '_Playground',
    });
    // The first wait after opening has a longer limit, since it also covers the phone's loading.
    await phone.getByText('Static components').first().waitFor({ timeout: 20000 });
    await phone.locator('.host-title', { hasText: 'Debug page' }).waitFor();
    // Without `exact`, getByText also matches longer texts containing the word, in any case, and a
    // click fails when several elements match.
    await phone.getByText('Lists', { exact: true }).click();
    await phone.getByText('Buttons', { exact: true }).click();
    await phone.getByText('System text').waitFor();
    await page.screenshot({ path: path.join(shots, 'playground-static.png') });

    await phone.getByText('Dynamic components').click();
    await phone.getByText('Alerts', { exact: true }).click();
    await phone.getByText('Title + text + buttons (side by side)').click();
    await phone.getByText('Alert title').waitFor();
    await page.waitForTimeout(600); // let the fade-in finish
    await page.screenshot({ path: path.join(shots, 'playground-alert-inline.png') });
    await phone.getByText('Button 2').click();
    // Waiting until the alert has left the page proves that the button closed it, and keeps it
    // from covering the next item to click.
    await phone.getByText('Alert title').waitFor({ state: 'detached' });

    await phone.getByText('Cover + text + buttons (stacked) + link').click();
    await phone.getByText('Alert link').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shots, 'playground-alert-cover-link.png') });
    await phone.getByText('Alert link').click();
    await phone.getByText('Alert link').waitFor({ state: 'detached' });

    // Opening again reloads the same page, so the earlier phone's state is gone and the Thai run
    // starts afresh.
    const thai = await openPhone(page, baseUrl, {
      component: '_Playground',
      module: '_Playground',
      language: 'th_TH',
    });
    await thai.getByText('คอมโพเนนต์คงที่').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shots, 'playground-static-th.png') });
  },
};
