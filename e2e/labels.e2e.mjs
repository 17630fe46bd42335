// Texts as a reader meets them: labels whole and inside their buttons (the demo shrinks them to
// fit as the phones do), sentences whole, the server's texts in the page's language.
import path from 'node:path';
import { openPhone } from './demo.e2e.mjs';
import { describeLabelProblem, findLabelProblems } from './findLabelProblems.mjs';

/** Labels that run past the button that holds them, or that even shrunk must end in an ellipsis. */
export async function labelsPokingOut(phone) {
  const problems = await findLabelProblems(phone.locator('body'), { boxes: ['button'] });
  return problems.map(describeLabelProblem);
}

async function expectNothingPokesOut(phone, where) {
  const out = await labelsPokingOut(phone);
  if (out.length) {
    throw new Error(`${where}: labels outside their buttons: ${out.join(' | ')}`);
  }
}

/** The font sizes of the labels of the buttons beside the one labelled `text`. */
async function labelSizesBeside(phone, text) {
  return phone.getByText(text, { exact: true }).evaluate(node => {
    let group = node;
    while (group && group.querySelectorAll('[role="button"]').length < 2) {
      group = group.parentElement;
    }
    return [...(group?.querySelectorAll('[role="button"]') ?? [])].map(button => {
      const label = [...button.querySelectorAll('*')].find(
        e => e.childElementCount === 0 && e.textContent.trim(),
      );
      return label
        ? `${label.textContent.trim()} ${label.ownerDocument.defaultView.getComputedStyle(label).fontSize}`
        : '';
    });
  });
}

/** "Later" of the top-up prompt, by language: every language the module speaks. */
const LATER = {
  en: 'Later',
  zh_CN: '稍后再说',
  zh_HK: '稍後再說',
  zh_TW: '稍後再說',
  th_TH: 'ไว้ทีหลัง',
  id_ID: 'Nanti',
  ms_MY: 'Nanti',
  vi_VN: 'Để sau',
};
const SHOWN = ['en', 'th_TH', 'vi_VN'];

export const tests = {
  async 'top-up prices and the top-up prompt stay whole inside their buttons in every language'({
    page,
    baseUrl,
    shots,
  }) {
    for (const [language, later] of Object.entries(LATER)) {
      const phone = await openPhone(page, baseUrl, { component: 'Tamsilo', language });
      await phone.getByText(later, { exact: true }).waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await expectNothingPokesOut(phone, `${language} prompt`);
      // A translation too long for its button shrinks below its neighbour's size.
      const sizes = await labelSizesBeside(phone, later);
      if (new Set(sizes.map(label => label.split(' ').pop())).size !== 1) {
        throw new Error(`${language} prompt: labels of different sizes: ${sizes.join(' | ')}`);
      }
      if (SHOWN.includes(language)) {
        await page.screenshot({ path: path.join(shots, `top-up-prompt-${language}.png`) });
      }
      await phone.getByText(later, { exact: true }).click();
      await phone.getByText(later, { exact: true }).waitFor({ state: 'detached' });
      await phone.locator('img[src*="pay-agent"]').click(); // unfolds the agent's tiers
      await phone.getByText('US$ 179.99').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await expectNothingPokesOut(phone, `${language} tiers`);
      if (SHOWN.includes(language)) {
        await page.screenshot({ path: path.join(shots, `top-up-tiers-${language}.png`) });
      }
    }
  },

  async "the redemption question's buttons in every language"({ page, baseUrl }) {
    for (const language of Object.keys(LATER)) {
      const phone = await openPhone(page, baseUrl, {
        component: 'ViewExchangeCoin',
        module: 'ViewExchangeCoin',
        language,
        account: 'broadcaster',
      });
      await phone.getByText('500', { exact: true }).click({ timeout: 20000 });
      await page.waitForTimeout(500);
      await expectNothingPokesOut(phone, `${language} question`);
    }
  },

  async 'the redemption question reads as one sentence'({ page, baseUrl, shots }) {
    const questions = {
      vi_VN: 'Xác nhận đổi 500 Kim cương?',
      zh_TW: '確認兌換500 鑽石？',
      id_ID: 'Konfirmasi penukaran 500 Berlian?',
    };
    for (const [language, question] of Object.entries(questions)) {
      const phone = await openPhone(page, baseUrl, {
        component: 'ViewExchangeCoin',
        module: 'ViewExchangeCoin',
        language,
        account: 'broadcaster',
      });
      await phone.getByText('500', { exact: true }).click({ timeout: 20000 });
      await phone.getByText(question, { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await expectNothingPokesOut(phone, `${language} question`);
      await page.screenshot({ path: path.join(shots, `redemption-question-${language}.png`) });
    }
  },

  async "the server's own texts come in the page's language"({ page, baseUrl }) {
    const phone = await openPhone(page, baseUrl, { component: 'Tamsilo', language: 'th_TH' });
    await phone.getByText('คุ้มที่สุด: แถม 30 เหรียญ').waitFor({ timeout: 20000 });
  },
};
