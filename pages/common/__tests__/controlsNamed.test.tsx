/*
 * Opens each scenario in English and in Thai, walks it into the state to check, and expects an
 * empty list of accessibility faults. The check works on the rendered host tree: it picks the
 * elements that take presses, climbs from each to the element a screen reader stops on, and judges
 * that element's role, name and nesting. Drives find their controls mostly by drawn text, so they
 * receive the text tables of the language being run. The set of English texts must be filled
 * before the first Thai scenario, as names are looked up in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import React from 'react';
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import type { PageContext } from '../../../host/PageContext';
import { Playground } from '../../Playground/Playground';
import type { ReactTestInstance } from 'react-test-renderer';
import { languageTables, type Translations } from '../../../i18n';
import { labelTables } from '../../../i18n/labels';
import { en as englishLabels } from '../../../i18n/labels/en';
import { openComponent, settle, type OpenOptions } from '../../../simulator/openComponent';
import { serverTexts } from '../../../simulator/handlers/serverTexts';
import { playgroundTextsFor } from '../../Playground/playgroundTexts';

// Every screen and its open states, in two languages: each control a person can press must reach
// a screen reader with a role and a name in the page's language.

type Lang = 'en' | 'th_TH';
/**
 * Texts in the language under test: a drive that looked for a literal English text would miss it
 * in the Thai run.
 */
interface Drive {
  t: Readonly<Translations>;
  server: ReturnType<typeof serverTexts>;
  play: ReturnType<typeof playgroundTextsFor>;
}
interface Scenario {
  name: string;
  component: string;
  start?: Record<string, unknown>;
  account?: OpenOptions['account'];
  /** walks the open screen into the state to check */
  drive?: (texts: Drive) => Promise<void>;
}

/**
 * Presses the first match, as a text may be drawn more than once. `getAllByText` throws when
 * nothing matches, so a drive that misses its target fails the test instead of checking the wrong
 * state.
 */
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getAllByText(text)[0]);
  await settle(400);
};
/**
 * Gets past the offer shown first, for scenarios whose state lies behind it.
 */
const later = ({ t }: Drive) =>
  press(t.rn_me_account_recharge_phone_number_verification_button_later);
const incomeTab = ({ t }: Drive) => press(t.rn_me_account_tab_income);
/** The tasks page's redeem tab, with a code submitted. */
async function redeemCode(t: Drive['t'], code: string) {
  // Taken by position, the second tab in tree order: a tab put before it would shift this.
  fireEvent.press(screen.getAllByRole('tab')[1]);
  await settle(400);
  fireEvent.changeText(
    screen.getByPlaceholderText(t.rn_me_account_free_coin_input_placeholder),
    code,
  );
  await press(t.rn_me_account_free_coin_submit);
}

const page = (module: string) => ({ react_module: module });
/**
 * A marker, not a component to open: the test body compares against it and renders `Playground`
 * itself.
 */
const PLAYGROUND = 'the kit playground page';

/**
 * Each entry gives one test per language, titled with its name. The check sees just what is drawn
 * when the drive ends, so a control that appears only in an open state needs an entry that opens
 * it.
 */
const SCENARIOS: Scenario[] = [
  {
    name: 'the account page in the page host',
    component: 'QIRAReactNative',
    start: page('Tamsilo'),
  },
  { name: 'the top-up offer', component: 'Tamsilo' },
  { name: 'the tiers', component: 'Tamsilo', drive: later },
  {
    name: 'the reward coins explained',
    component: 'Tamsilo',
    async drive(texts) {
      await later(texts);
      // As a screen reader does: the help symbol's press is an action of its row.
      const [row] = screen.UNSAFE_root.findAll(
        n => isHost(n) && n.props.accessibilityActions?.length > 0,
      );
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'action-0' } });
      await settle(400);
      // Without this, an action that opened nothing would leave the closed state to be checked,
      // and the scenario could still pass.
      expect(screen.getByText(texts.t.rn_me_account_reward_coins_explanation)).toBeOnTheScreen();
    },
  },
  { name: 'the income', component: 'Tamsilo', account: 'broadcaster', drive: incomeTab },
  {
    name: 'the frozen amount explained',
    component: 'Tamsilo',
    account: 'broadcaster',
    async drive(texts) {
      await incomeTab(texts);
      // A RegExp finds the text within a longer one, while a plain string has to match the whole
      // text.
      await press(new RegExp(texts.t.rn_me_account_income_frozen_income));
    },
  },
  { name: 'reward coins', component: 'Account.RewardCoins' },
  { name: 'coin details', component: 'ViewCoinDetail' },
  {
    name: 'diamond details, explained',
    component: 'ViewDiamondDetail',
    account: 'broadcaster',
    async drive() {
      fireEvent.press(screen.getAllByRole('button')[0]);
      await settle(400);
    },
  },
  { name: 'redemption', component: 'ViewExchangeCoin', account: 'broadcaster' },
  {
    name: 'redemption confirmed',
    component: 'ViewExchangeCoin',
    account: 'broadcaster',
    drive: () => press('500'),
  },
  { name: 'tasks for a number to verify', component: 'ViewTask' },
  { name: 'tasks', component: 'ViewTask', account: 'broadcaster' },
  {
    name: 'a task popup',
    component: 'ViewTask',
    account: 'broadcaster',
    drive: ({ server }) => press(server('Open')),
  },
  {
    name: 'a promo code redeemed',
    component: 'ViewTask',
    account: 'broadcaster',
    drive: ({ t }) => redeemCode(t, 'QIRA300'),
  },
  {
    name: 'a promo code refused',
    component: 'ViewTask',
    account: 'broadcaster',
    drive: ({ t }) => redeemCode(t, 'WELCOME'),
  },
  { name: 'the schedule', component: 'ViewScheduleList' },
  { name: 'phone verification', component: 'PhoneNumberVerification' },
  { name: 'the countries', component: 'PhoneNumberVerification.SelectCountry' },
  { name: 'verification complete', component: 'PhoneNumberVerification.VerificationComplete' },
  { name: 'the withdrawal amount', component: 'ViewWithdrawIndex', account: 'broadcaster' },
  {
    name: 'the withdrawal region picker',
    component: 'ViewWithdrawIndex',
    account: 'broadcaster',
    async drive({ t }) {
      fireEvent.press(screen.getByLabelText(labelOf(t, 'change_region')));
      await settle(400);
    },
  },
  { name: 'the withdrawal preview', component: 'ViewWithdrawPrevue', account: 'broadcaster' },
  { name: 'the account form', component: 'ViewWithdrawForm', account: 'broadcaster' },
  {
    name: 'the bank picker',
    component: 'ViewWithdrawForm',
    account: 'broadcaster',
    async drive() {
      fireEvent.press(screen.getByTestId('withdraw-bank'));
      await settle(400);
    },
  },
  {
    name: 'the form region picker',
    component: 'ViewWithdrawForm',
    account: 'broadcaster',
    async drive() {
      fireEvent.press(screen.getByTestId('withdraw-region'));
      await settle(400);
    },
  },
  { name: 'the withdrawal records', component: 'ViewWithdrawRecord', account: 'broadcaster' },
  {
    name: 'a withdrawal record',
    component: 'ViewWithdrawRecord',
    account: 'broadcaster',
    drive: ({ t }) => press(new RegExp(t.rn_me_account_withdraw_record_title)),
  },
  {
    name: 'the playground component, showing a page',
    component: '_Playground',
    start: page('ViewScheduleList'),
  },
  // The kit's playground page itself is drawn by the browser demo only: it is drawn here directly.
  { name: 'the kit playground', component: PLAYGROUND },
  {
    name: 'the kit playground, folders open',
    component: PLAYGROUND,
    async drive({ play }) {
      await press(play.listFolder);
      await press(play.buttonFolder);
    },
  },
  {
    name: 'a playground alert with a checkbox',
    component: PLAYGROUND,
    async drive({ play }) {
      await press(play.dynamicTab);
      await press(play.alertFolder);
      await press(play.items['title-text-checkbox-buttons-inline']);
    },
  },
  {
    name: 'a playground alert with a close button and a link',
    component: PLAYGROUND,
    async drive({ play }) {
      await press(play.dynamicTab);
      await press(play.alertFolder);
      await press(play.items['cover-text-buttons-stacked-link']);
    },
  },
];

/**
 * The language is found back by identity, as `Drive` carries no code: `t` must be the very object
 * held in `languageTables`, since a copy would fall back to the English labels.
 */
function labelOf(t: Readonly<Translations>, key: keyof typeof englishLabels): string {
  const lang = (Object.keys(languageTables) as Lang[]).find(code => languageTables[code] === t);
  return labelTables[lang ?? 'en']()[key];
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The texts a screen reader reads out of an element that has no label. */
function textsIn(node: ReactTestInstance): string {
  // Nested Texts are visited after their parent, so their strings follow all of the parent's own:
  // "Hi ", a nested "Bo" and "!" give "Hi !Bo".
  return node
    .findAll(n => isHost(n) && String(n.type) === 'Text', { deep: true })
    .flatMap(n => n.children.filter((c): c is string => typeof c === 'string'))
    .join('')
    .trim();
}

/**
 * `role` wins over `accessibilityRole`, as it does in React Native.
 */
const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.role ?? node.props.accessibilityRole;

/** A host element that takes presses of its own (a container that lets them through does not). */
function takesPresses(node: ReactTestInstance): boolean {
  // Composite wrappers carry the same handlers as the host they render, so counting them would
  // report one control several times.
  if (!isHost(node) || String(node.type) === 'TextInput' || /ScrollView/.test(String(node.type))) {
    return false;
  }
  // React Native's Pressable leaves `onClick` on its host view; `onPress` covers hosts that keep
  // that prop themselves.
  if (typeof node.props.onClick !== 'function' && typeof node.props.onPress !== 'function') {
    return false;
  }
  // React Native takes `pointerEvents` as a prop or within the style, so both are read, the prop
  // first.
  const pointerEvents =
    node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;
  return pointerEvents !== 'box-none';
}

/** The element a screen reader stops on for `node`: itself, or the control it is part of. */
function elementOf(node: ReactTestInstance): ReactTestInstance | null {
  // Starts at the node itself and takes the nearest match. Only an explicit `true` counts; a host
  // that leaves `accessible` unset is passed over.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (isHost(n) && n.props.accessible === true) {
      return n;
    }
  }
  return null;
}

const ENGLISH_ONLY = new Set<string>();

/** What is wrong with the controls on the screen now, one line each. */
function namingFaults(lang: Lang): string[] {
  // A name equal to a translation key means the key itself is read out instead of a text, which is
  // counted as no name.
  const keys = new Set([...Object.keys(languageTables.en), ...Object.keys(englishLabels)]);
  const faults: string[] = [];
  const controls = screen.UNSAFE_root.findAll(takesPresses).filter(
    n => !isHiddenFromAccessibility(n),
  );
  for (const control of controls) {
    // An area that only dismisses the keyboard or closes beside the rows is left out on purpose.
    if (control.props.accessible === false && roleOf(control) === undefined) {
      // Having a role ends this exemption: such a control goes on, and is reported as unreachable
      // unless an accessible ancestor holds it.
      continue;
    }
    const element = elementOf(control);
    // Tells the reader of a failure which control is meant: its drawn text, else its test id, else
    // its host type.
    const where = textsIn(control) || control.props.testID || String(control.type);
    if (!element) {
      faults.push(`${where}: no screen reader reaches it`);
      continue;
    }
    const role = roleOf(element);
    // An empty label is not replaced by the drawn text, because `??` passes over only null and
    // undefined; it ends up reported as no name.
    const name = String(
      element.props.accessibilityLabel ?? element.props['aria-label'] ?? textsIn(element),
    ).trim();
    if (role === undefined || role === 'none') {
      faults.push(`${where}: no role`);
    }
    if (name === '' || keys.has(name)) {
      faults.push(`${where}: no name (${JSON.stringify(name)})`);
    } else if (lang !== 'en' && ENGLISH_ONLY.has(name)) {
      faults.push(`${where}: named in English (${name})`);
    }
    // The search starts again above the element, so a hit is an outer accessible one. On iOS an
    // accessible element hides those within it, and the inner control could not be reached.
    if (element.parent && elementOf(element.parent)) {
      faults.push(`${where}: a control inside another one`);
    }
    // A missing state and "mixed" are both reported, as neither is a boolean.
    if (role === 'checkbox' && typeof element.props.accessibilityState?.checked !== 'boolean') {
      faults.push(`${where}: a checkbox without a checked state`);
    }
  }
  // Dialogs are checked apart from the controls, since a dialog needs a name without taking
  // presses itself.
  for (const dialog of screen.UNSAFE_root.findAll(
    n => String(n.type) === 'Modal' && n.props.visible,
  )) {
    if (!dialog.props.accessibilityLabel) {
      faults.push('a dialog without a name');
    }
  }
  // Controls with the same text and the same fault share one line, so the list can be shorter than
  // the number of controls at fault.
  return [...new Set(faults)];
}

beforeAll(() => {
  // An English text counts as untranslated in Thai only where Thai has its own.
  const thai = languageTables.th_TH as Record<string, string>;
  for (const [key, text] of Object.entries(languageTables.en)) {
    if (thai[key] !== text) {
      ENGLISH_ONLY.add(text);
    }
  }
  for (const text of Object.values(englishLabels)) {
    // Names are compared whole, so the placeholder is cut first: a label like "Remove %s" is held
    // as "Remove".
    ENGLISH_ONLY.add(text.replace(/%[sd]/, '').trim());
  }
});

beforeEach(async () => {
  // Keeps what one scenario stored from changing the state the next one opens in.
  await AsyncStorage.clear();
});

describe.each<Lang>(['en', 'th_TH'])('in %s, every control has a role and a name', lang => {
  // Mapped to pairs so that `%s` prints the name while the scenario itself arrives as the second
  // argument.
  it.each(SCENARIOS.map(s => [s.name, s] as const))('%s', async (_name, scenario) => {
    if (scenario.component === PLAYGROUND) {
      // Only these two fields exist behind the cast: a `Playground` that read another one would
      // get undefined here.
      const context = { window: { setTitle() {} }, lang } as unknown as PageContext;
      render(<Playground {...context} />);
    } else {
      // The uid and the account option follow the same field: 20002 goes with "broadcaster", 10001
      // with the default "viewer". `start` is spread last, so its `react_module` replaces the
      // component's own name.
      openComponent(
        scenario.component,
        {
          react_language: lang,
          react_tag: '7',
          react_app_version: '2.3.0',
          account_uid: scenario.account === 'broadcaster' ? '20002' : '10001',
          react_module: scenario.component,
          ...scenario.start,
        },
        { account: scenario.account ?? 'viewer' },
      );
    }
    // What the screen draws after opening has to be there before the drive looks for it.
    await settle(400);
    await scenario.drive?.({
      t: languageTables[lang],
      server: serverTexts(lang),
      play: playgroundTextsFor(lang),
    });
    // A screen that drew nothing would pass for the wrong reason.
    expect(screen.UNSAFE_root.findAll(n => String(n.type) === 'Text').length).toBeGreaterThan(0);
    // Compared with an empty list rather than counted, so a failure prints the fault lines
    // themselves.
    expect(namingFaults(lang)).toEqual([]);
  });
});
