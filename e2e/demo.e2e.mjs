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
  await setUp?.(page);
  await page.getByLabel('Component').selectOption(component);
  if (module !== undefined) {
    await page.locator('label.field', { hasText: 'react_module' }).locator('input').fill(module);
  }
  await page.getByLabel('Language').selectOption(language);
  await page.getByLabel('Account').selectOption(account);
  await page.getByRole('button', { name: 'Open' }).click();
  return page.frameLocator('iframe[title="phone"]');
}

export const tests = {
  async 'shows the component playground: both tabs, open folders and sample alerts'({
    page,
    baseUrl,
    shots,
  }) {
    const phone = await openPhone(page, baseUrl, {
      component: '_Playground',
      module: '_Playground',
    });
    await phone.getByText('静态组件').first().waitFor({ timeout: 20000 });
    await phone.getByText('列表', { exact: true }).click();
    await phone.getByText('按钮', { exact: true }).click();
    await phone.getByText('系统文字').waitFor();
    await page.screenshot({ path: path.join(shots, 'playground-static.png') });

    await phone.getByText('动态组件').click();
    await phone.getByText('弹窗', { exact: true }).click();
    await phone.getByText('标题+描述文字+按钮(左右排列)').click();
    await phone.getByText('弹窗标题').waitFor();
    await page.waitForTimeout(600); // let the fade-in finish
    await page.screenshot({ path: path.join(shots, 'playground-alert-inline.png') });
    await phone.getByText('按钮2').click();
    await phone.getByText('弹窗标题').waitFor({ state: 'detached' });

    await phone.getByText('封面+描述文字+按钮(上下排列)+链接').click();
    await phone.getByText('弹窗链接').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shots, 'playground-alert-cover-link.png') });
    await phone.getByText('弹窗链接').click();
    await phone.getByText('弹窗链接').waitFor({ state: 'detached' });
  },
};
