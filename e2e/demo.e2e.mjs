// What a person sees in the browser demo.
import path from 'node:path';

async function openPhone(
  page,
  baseUrl,
  { component, module, language = 'en', account = 'viewer' },
) {
  await page.goto(baseUrl);
  await page.getByLabel('Component').selectOption(component);
  if (module !== undefined) {
    await page.locator('label.field', { hasText: 'react_module' }).locator('input').fill(module);
  }
  await page.getByLabel('Language').selectOption(language);
  await page.getByLabel('Account').selectOption(account);
  await page.getByRole('button', { name: 'Open' }).click();
  const phone = page.frameLocator('iframe[title="phone"]');
  return phone;
}

export const tests = {
  async 'opens the component playground and shows its tabs'({ page, baseUrl, shots }) {
    const phone = await openPhone(page, baseUrl, {
      component: '_Playground',
      module: '_Playground',
    });
    await phone.getByText('静态组件').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shots, 'playground.png') });
  },
};
