/*
 * Shows a broadcaster's diamond balance, frozen income and earnings, with buttons that lead to
 * redeeming and withdrawing. Mounting starts two separate loads, the withdrawal switch and the
 * figures; pulling down repeats only the figures. Each figure request writes its own part of the
 * state once the server answers with result 0, so a failure leaves the former values on show. The
 * props decide whether a button appears, while the prohibition flag and the loaded switch decide
 * at the press where it leads.
 */
import type { TranslationKey } from '../../i18n';
import React from 'react';
import { Alert } from 'react-native';
import {
  ListButton,
  ListItem,
  ListSeparator,
  ListText,
  Modal,
  ModalText,
  Page,
} from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import { PressGuard } from '../../toolkit/PressGuard';
import { pullToRefresh, Reloader } from '../../toolkit/Reloader';
import { ignore } from '../../toolkit/ScreenLifetime';
import { availableDiamonds } from '../common/availableDiamonds';
import { clientType } from '../common/clientType';
import { diamondAccountRecord } from '../common/diamondAccountRecord';
import { PageScreen } from '../common/PageScreen';
import { SUPPORT_ADDRESS } from '../common/supportAddress';
import { userIdNumber } from '../common/userId';
import { IncomeBalancePanel } from './IncomeBalancePanel';
import { IncomeDescription } from './IncomeDescription';
import { readWithdrawalProcessEnabled } from './withdrawalProcessSwitch';

/** Texts shown under the redeem and withdraw buttons; either may be absent. */
export interface IncomeButtonTexts {
  title?: string | null;
  description?: string | null;
}

/** The page context plus what the account screen's configuration decided. */
export type IncomeProps = PageContext & {
  /**
   * Any object shows the button, even one without texts; null or undefined hides it.
   */
  redeem?: IncomeButtonTexts | null;
  withdraw?: IncomeButtonTexts | null;
  /**
   * Does not hide the buttons: a press then brings up an alert instead of a page.
   */
  redemptionAndWithdrawalProhibited: boolean;
};

interface IncomeState {
  /**
   * Picks the withdraw button's page: ViewWithdrawIndex when true, ViewWithdrawPrevue when false.
   */
  withdrawalProcessEnabled: boolean;
  reloading: boolean;
  /**
   * The four figures are null until their request first succeeds, which keeps "not known yet"
   * apart from a real 0.
   */
  accountBalance: number | null;
  frozenIncome: number | null;
  dailyIncome: number | null;
  totalIncome: number | null;
  incomeFrozenModalVisible: boolean;
}

/** `UpdateDownload` text that says where the withdraw button leads. */
const WITHDRAW_CONFIG_BID = 1008;

/** The broadcaster's income tab of the account screen. */
export class Income extends PageScreen<IncomeState, IncomeProps> {
  /**
   * The switch starts as true, so a press before the configuration arrives opens
   * ViewWithdrawIndex.
   */
  override state: IncomeState = {
    withdrawalProcessEnabled: true,
    reloading: false,
    accountBalance: null,
    frozenIncome: null,
    dailyIncome: null,
    totalIncome: null,
    incomeFrozenModalVisible: false,
  };

  /**
   * Shared by both figure requests under the keys 'balance' and 'income'. The reloader starts the
   * two together, so they must not use the same key.
   */
  private readonly _loaders = new PressGuard<string>();
  /**
   * Building the array starts both requests at once, neither waiting for the other. The second
   * callback copies the reloader's progress into the state that drives the page's refresh
   * indicator.
   */
  private readonly _reloader = new Reloader(
    () => [this.reloadAccountBalance(), this.reloadAccountIncome()],
    reloading => this.update({ reloading }),
  );

  override componentDidMount(): void {
    super.componentDidMount();
    // Neither load awaits the other, so figures can appear before the switch is known, and a
    // failed configuration does not hold them back.
    this.loadWithdrawalProcessStatus().catch(ignore);
    this.reloadPage().catch(ignore);
  }

  reloadPage(): Promise<void> {
    return this._reloader.run();
  }

  reloadAccountBalance(): Promise<void> {
    return this._loaders.exclusive(async () => {
      const outcome = await this.request(
        'GetAccountInfo.Diamonds',
        diamondAccountRecord(this.props),
      );
      // The request must have got through and the server's own result must be 0. Any other result,
      // say 5, skips the update, and the balance stays null or at its last value.
      if (outcome.ok && outcome.answer.result === 0) {
        const { balance, allout } = outcome.answer;
        // Both values come from one answer and go into one update, so the panel does not pair a
        // new balance with an old frozen amount.
        this.update({ accountBalance: availableDiamonds(balance, allout), frozenIncome: allout });
      }
    }, 'balance');
  }

  reloadAccountIncome(): Promise<void> {
    return this._loaders.exclusive(async () => {
      const { session, platform } = this.props;
      // The clock gives milliseconds and clienttime takes whole seconds, rounded down: 1999 ms is
      // sent as 1.
      const outcome = await this.request('GetAccount2Earn', {
        uin: userIdNumber(session.uin),
        clienttype: clientType(platform),
        clienttime: Math.floor(Date.now() / 1000),
      });
      if (outcome.ok && outcome.answer.result === 0) {
        const { todayearn, totalearn } = outcome.answer;
        this.update({ dailyIncome: todayearn, totalIncome: totalearn });
      }
    }, 'income');
  }

  async loadWithdrawalProcessStatus(): Promise<void> {
    const enabled = readWithdrawalProcessEnabled(await this.loadConfigText(WITHDRAW_CONFIG_BID));
    // Null leaves the choice as it stands, which is the starting true on the first load; only a
    // definite true or false replaces it.
    if (enabled !== null) {
      this.update({ withdrawalProcessEnabled: enabled });
    }
  }

  handleBalancePanelPress = this.oncePerTap((): void => {
    const { navigateTo, translate } = this.props;
    navigateTo.reactNativePage('ViewDiamondDetail', translate('rn_me_account_detail_title'));
  });

  /**
   * Unlike the handlers that navigate, the two modal handlers are not wrapped in oncePerTap: a
   * repeated press merely sets the same value again.
   */
  handleFrozenIncomePress = (): void => {
    this.update({ incomeFrozenModalVisible: true });
  };

  handleIncomeFrozenModalRequestClose = (): void => {
    this.update({ incomeFrozenModalVisible: false });
  };

  handleRedeemButtonPress = this.oncePerTap((): void => {
    const { navigateTo, translate, redemptionAndWithdrawalProhibited } = this.props;
    // Tested before navigating, and the return matters: without it the exchange page would open
    // behind the alert.
    if (redemptionAndWithdrawalProhibited) {
      this._refuse('rn_me_account_exchange_coin_cant_exchange');
      return;
    }
    navigateTo.reactNativePage('ViewExchangeCoin', translate('rn_me_account_exchange_coin_title'));
  });

  handleWithdrawButtonPress = this.oncePerTap((): void => {
    const { navigateTo, translate, redemptionAndWithdrawalProhibited } = this.props;
    if (redemptionAndWithdrawalProhibited) {
      this._refuse('rn_me_account_exchange_coin_cant_redeem');
      return;
    }
    // Reached only when withdrawing is not prohibited. The state is read at the press, so a
    // configuration that arrived after mounting counts without a new handler.
    if (this.state.withdrawalProcessEnabled) {
      navigateTo.reactNativePage(
        'ViewWithdrawIndex',
        translate('rn_me_account_withdraw_form_module_title'),
      );
    } else {
      navigateTo.reactNativePage(
        'ViewWithdrawPrevue',
        translate('rn_me_account_withdraw_prevue_view_title'),
      );
    }
  });

  /**
   * The arrow puts off the reload until the pull; mounting makes its own call to reloadPage.
   */
  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  /**
   * The empty first argument leaves the alert without a title. Its one button has no handler, so
   * pressing it just closes the alert and the person stays on this tab.
   */
  private _refuse(messageKey: TranslationKey): void {
    const { translate } = this.props;
    Alert.alert('', translate(messageKey), [{ text: translate('common_confirm_yes') }]);
  }

  override render(): React.ReactNode {
    const { translate, platform, redeem, withdraw } = this.props;
    // Earnings fall back to '--' through ??, which replaces only null and undefined. A day without
    // income is therefore shown as 0, where || would make it look unloaded.
    const { reloading, accountBalance, frozenIncome, dailyIncome, totalIncome } = this.state;
    return (
      <Page scroll refreshing={reloading} onRefresh={this.handlePullToRefresh}>
        <IncomeBalancePanel
          translate={translate}
          label={this.props.label}
          platform={platform}
          accountBalance={accountBalance}
          frozenIncome={frozenIncome}
          onPress={this.handleBalancePanelPress}
          onFrozenIncomePress={this.handleFrozenIncomePress}
        />
        <ListItem>
          <ListText>{translate('rn_me_account_income_title')}</ListText>
          <ListText>{dailyIncome ?? '--'}</ListText>
        </ListItem>
        <ListItem>
          <ListText>{translate('rn_me_account_income_collected')}</ListText>
          <ListText>{totalIncome ?? '--'}</ListText>
        </ListItem>
        <ListSeparator style="transparent" height="large" />
        {redeem ? (
          <ListItem transparent align="center">
            <ListButton size="large" onPress={this.handleRedeemButtonPress}>
              {translate('rn_me_account_income_exchange_coin')}
            </ListButton>
          </ListItem>
        ) : null}
        {withdraw ? (
          <ListItem transparent align="center">
            <ListButton
              size="large"
              style="hollow"
              color="white"
              onPress={this.handleWithdrawButtonPress}>
              {translate('rn_me_account_income_withdraw_btn')}
            </ListButton>
          </ListItem>
        ) : null}
        <IncomeDescription redeem={redeem} withdraw={withdraw} />
        <Modal
          visible={this.state.incomeFrozenModalVisible}
          accessibilityLabel={translate('rn_me_account_income_frozen_income')}
          closeLabel={this.props.label('close')}
          onRequestClose={this.handleIncomeFrozenModalRequestClose}>
          <ModalText>
            {fillPlaceholder(
              translate('rn_me_account_income_income_frozen_description'),
              '%s',
              SUPPORT_ADDRESS,
            )}
          </ModalText>
        </Modal>
      </Page>
    );
  }
}
