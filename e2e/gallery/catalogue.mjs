// What the gallery draws: every component the module registers, as the viewer and as the
// broadcaster where they differ, in its main states. A state opens the phone with host switches
// (server mode, offline, an account with empty lists, a withdrawal scenario) and may then walk the
// screen with clicks to open an alert, a popup or a picker.

export const LANGUAGES = ['en', 'zh_CN', 'zh_HK', 'zh_TW', 'th_TH', 'id_ID', 'ms_MY', 'vi_VN'];

/** The languages whose loaded pictures are committed and compared by `npm test`. */
export const BASELINE_LANGUAGES = ['en', 'th_TH'];

/** The README's pictures (docs/gallery/), in three languages; `--update` renews them too. */
export const README_PICTURES = [
  'Tamsilo--viewer--all-tiers--en',
  'ViewTask--broadcaster--loaded--th_TH',
  'ViewWithdrawIndex--broadcaster--region-picker--vi_VN',
];

const FAILED = { name: 'failed', query: { mode: 'fail' } };
const OFFLINE = { name: 'offline', query: { offline: '1' } };
const EMPTY = { name: 'empty', query: { empty: '1' } };

const button = (scope, name) => scope.getByRole('button', { name, exact: true }).first();
const text = (scope, value) => scope.getByText(value, { exact: true }).first();
/** The innermost button whose texts hold `value`. */
const innermostButton = (scope, value) =>
  scope.locator('[role="button"]', { hasText: value }).last();
/** The pressable row holding a picture whose address contains `src`. */
const rowOfPicture = (scope, src) =>
  scope.locator(`xpath=//img[contains(@src, "${src}")]/ancestor::*[@tabindex="0"][1]`).first();
/** Closes the verification offer and waits for its fade: a click into the fading cover misses. */
async function laterOnTheOffer({ page, t, still }) {
  await button(page, t('rn_me_account_recharge_phone_number_verification_button_later')).click();
  await text(page, t('rn_me_account_recharge_phone_number_verification_title')).waitFor({
    state: 'detached',
  });
  await still();
}

async function showIncome({ page, t }) {
  await page.getByRole('tab', { name: t('rn_me_account_tab_income'), exact: true }).click();
  await text(page, t('rn_me_account_income_title')).waitFor();
}

/**
 * Each component with its states. `accounts` lists the accounts it is drawn as (the first is the
 * default); a state may name its own. A state's `query` adds to the phone's address; `drive` walks
 * the open screen (`t` gives a text of the page's language, `server` one of the simulated
 * server's texts in it, `play` the playground's texts, `still()` waits until nothing moves).
 * `meantToBeCut` names texts drawn shortened on purpose, which the label check lets be.
 */
export const COMPONENTS = [
  {
    component: 'QIRAReactNative',
    module: 'Tamsilo',
    accounts: ['viewer'],
    states: [{ name: 'loaded' }],
  },
  {
    component: '_Playground',
    module: '_Playground',
    accounts: ['viewer'],
    // Its sample of a one-line text that ends in an ellipsis.
    meantToBeCut: ({ play }) => [play.userInput],
    states: [
      { name: 'loaded' },
      {
        name: 'folders-open',
        async drive({ page, play }) {
          // The lower folder first: opening the upper one moves the lower while it unfolds.
          await text(page, play.buttonFolder).click();
          await text(page, play.listFolder).click();
          await text(page, play.systemText).waitFor();
        },
      },
      {
        name: 'dynamic',
        async drive({ page, play }) {
          await text(page, play.dynamicTab).click();
          await text(page, play.alertFolder).click();
        },
      },
      {
        name: 'alert',
        async drive({ page, play }) {
          await text(page, play.dynamicTab).click();
          await text(page, play.alertFolder).click();
          await text(page, play.items['title-text-buttons-inline']).click();
          await text(page, play.alertTitle).waitFor();
        },
      },
    ],
  },
  {
    component: 'Tamsilo',
    accounts: ['viewer', 'broadcaster'],
    states: [
      // The viewer meets the verification offer first.
      { name: 'loaded' },
      { name: 'tiers', accounts: ['viewer'], drive: laterOnTheOffer },
      {
        name: 'all-tiers',
        accounts: ['viewer'],
        async drive(context) {
          await laterOnTheOffer(context);
          const { page } = context;
          await rowOfPicture(page, 'pay-agent').click(); // unfolds the agent's tiers
          await rowOfPicture(page, 'pay-agent').scrollIntoViewIfNeeded();
        },
      },
      {
        name: 'reward-help',
        accounts: ['viewer'],
        async drive(context) {
          await laterOnTheOffer(context);
          const { page } = context;
          const row = innermostButton(page, context.t('rn_me_account_recharge_reward_coins'));
          // Its help symbol: a button of its own for touches, part of the row for assistive technology.
          await row.locator('[role="presentation"]').first().click();
          await text(page, context.t('rn_me_account_reward_coins_explanation')).waitFor();
        },
      },
      { name: 'income', accounts: ['broadcaster'], drive: showIncome },
      {
        name: 'frozen-help',
        accounts: ['broadcaster'],
        async drive(context) {
          await showIncome(context);
          const { page } = context;
          // The frozen line, which the balance panel holds.
          await page
            .getByText(context.t('rn_me_account_income_frozen_income'), { exact: false })
            .first()
            .click();
          await page
            .getByText(context.t('rn_me_account_income_income_frozen_description').slice(0, 12))
            .first()
            .waitFor();
        },
      },
      FAILED,
      OFFLINE,
    ],
  },
  {
    component: 'Account.RewardCoins',
    accounts: ['viewer'],
    states: [{ name: 'loaded' }, EMPTY, FAILED, OFFLINE],
  },
  {
    component: 'ViewCoinDetail',
    accounts: ['viewer'],
    states: [{ name: 'loaded' }, EMPTY, FAILED, OFFLINE],
  },
  {
    component: 'ViewDiamondDetail',
    accounts: ['broadcaster'],
    states: [{ name: 'loaded' }, EMPTY, FAILED, OFFLINE],
  },
  {
    component: 'ViewExchangeCoin',
    accounts: ['broadcaster', 'viewer'],
    states: [
      { name: 'loaded' },
      {
        name: 'confirm',
        accounts: ['broadcaster'],
        async drive({ page, t }) {
          await text(page, '500').click();
          await button(page, t('common_confirm_yes')).waitFor();
        },
      },
      FAILED,
      OFFLINE,
    ],
  },
  {
    component: 'ViewTask',
    accounts: ['broadcaster', 'viewer'],
    states: [
      // The viewer is asked to verify a number first.
      { name: 'loaded' },
      {
        name: 'popup',
        accounts: ['broadcaster'],
        async drive({ page, server }) {
          await button(page, server('Open')).click();
          await page.locator('img[src*="task-popup-cover"]').first().waitFor();
        },
      },
      {
        name: 'promo-code',
        accounts: ['broadcaster'],
        async drive({ page }) {
          await page.getByRole('tab').nth(1).click();
          await page.locator('input').first().waitFor();
        },
      },
      {
        name: 'promo-redeemed',
        accounts: ['broadcaster'],
        async drive({ page, t }) {
          await page.getByRole('tab').nth(1).click();
          await page.locator('input').first().fill('QIRA300');
          await button(page, t('rn_me_account_free_coin_submit')).click();
          await text(page, t('rn_me_account_free_coin_to_rechange_view')).waitFor();
        },
      },
      {
        name: 'promo-used',
        accounts: ['broadcaster'],
        async drive({ page, t }) {
          await page.getByRole('tab').nth(1).click();
          await page.locator('input').first().fill('WELCOME');
          await button(page, t('rn_me_account_free_coin_submit')).click();
          await text(page, t('rn_me_account_free_coin_exchange_fail_1102')).waitFor();
        },
      },
      { ...EMPTY, accounts: ['broadcaster'] },
      FAILED,
      OFFLINE,
    ],
  },
  {
    component: 'ViewScheduleList',
    accounts: ['viewer', 'broadcaster'],
    states: [
      { name: 'loaded' },
      { ...EMPTY, accounts: ['viewer'] },
      { ...FAILED, accounts: ['viewer'] },
      { ...OFFLINE, accounts: ['viewer'] },
    ],
  },
  {
    component: 'PhoneNumberVerification',
    accounts: ['viewer'],
    states: [
      { name: 'loaded' },
      {
        name: 'filled',
        async drive({ page }) {
          await page.locator('input').first().fill('123456789');
          await page.locator('input').nth(1).fill('123456');
        },
      },
    ],
  },
  {
    component: 'PhoneNumberVerification.SelectCountry',
    accounts: ['viewer'],
    states: [{ name: 'loaded' }],
  },
  {
    component: 'PhoneNumberVerification.VerificationComplete',
    accounts: ['viewer'],
    states: [{ name: 'loaded' }],
  },
  {
    component: 'ViewWithdrawIndex',
    accounts: ['broadcaster'],
    states: [
      { name: 'loaded' },
      {
        name: 'region-picker',
        async drive({ page }) {
          await page.getByTestId('flag-my').click();
          await page.getByTestId('v-picker').waitFor();
        },
      },
      {
        name: 'confirm',
        async drive({ page, t }) {
          await page.locator('input').first().fill('5000');
          await button(page, t('rn_me_account_withdraw_index_btn_next')).click();
          await page.getByRole('alertdialog').waitFor();
        },
      },
      {
        name: 'too-little',
        async drive({ page, t }) {
          await page.locator('input').first().fill('10');
          await button(page, t('rn_me_account_withdraw_index_btn_next')).click();
        },
      },
      {
        name: 'signed',
        query: { withdraw: 'signed' },
        async drive({ page, t }) {
          await page.locator('input').first().fill('5000');
          await button(page, t('rn_me_account_withdraw_index_btn_next')).click();
          await page.getByRole('alertdialog').waitFor();
        },
      },
      FAILED,
      OFFLINE,
    ],
  },
  {
    component: 'ViewWithdrawPrevue',
    accounts: ['broadcaster'],
    states: [{ name: 'loaded' }, FAILED, OFFLINE],
  },
  {
    component: 'ViewWithdrawForm',
    accounts: ['broadcaster'],
    states: [
      { name: 'loaded' },
      {
        name: 'bank-picker',
        async drive({ page }) {
          await page.getByTestId('withdraw-bank').click();
          await page.getByTestId('v-list-picker').waitFor();
        },
      },
      {
        name: 'region-picker',
        async drive({ page }) {
          await page.getByTestId('withdraw-region').click();
          await page.getByTestId('v-picker').waitFor();
        },
      },
      {
        name: 'errors',
        async drive({ page }) {
          await page.getByTestId('withdraw-save').click();
        },
      },
      { name: 'saved-account', query: { withdraw: 'savedAccount' } },
      FAILED,
      OFFLINE,
    ],
  },
  {
    component: 'ViewWithdrawRecord',
    accounts: ['broadcaster'],
    states: [
      { name: 'loaded' },
      {
        name: 'record-detail',
        async drive({ page }) {
          await page.getByText(/^RM/).first().click();
          await page.getByTestId('record-detail').waitFor();
        },
      },
      { name: 'empty', query: { withdraw: 'noRecords' } },
      FAILED,
      OFFLINE,
    ],
  },
];

/** A picture's name, also its file name without ".png". */
export const shotName = ({ component, account, state, language }) =>
  `${component}--${account}--${state}--${language}`;

/**
 * Every picture of the gallery, in order: component, state, account, language. `baseline` marks
 * the committed ones (each component loaded, in the baseline languages).
 */
export function allShots(languages = LANGUAGES) {
  const shots = [];
  for (const entry of COMPONENTS) {
    for (const state of entry.states) {
      for (const account of state.accounts ?? entry.accounts) {
        for (const language of languages) {
          const shot = {
            component: entry.component,
            module: entry.module ?? entry.component,
            account,
            state: state.name,
            language,
            query: state.query ?? {},
            drive: state.drive,
            meantToBeCut: entry.meantToBeCut,
            baseline: state.name === 'loaded' && BASELINE_LANGUAGES.includes(language),
          };
          shots.push({ ...shot, name: shotName(shot) });
        }
      }
    }
  }
  return shots;
}
