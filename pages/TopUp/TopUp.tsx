import React from 'react';
import {
  Description,
  DescriptionText,
  ListSeparator,
  ListText,
  ListTitle,
  Modal,
  ModalText,
  Notification,
  Page,
  PageFixedHeader,
} from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';
import { clientType } from '../common/clientType';
import { failureText } from '../common/failureNotice';
import { LoaderGuard } from '../common/loaderGuard';
import { singleExecution } from '../common/singleExecution';
import { BalanceSection } from './BalanceSection';
import { BannerPanel } from './BannerPanel';
import { readCoinBalance } from './coinBalance';
import { readFeedbackUin } from './feedbackContact';
import { FeedbackLink } from './FeedbackLink';
import type { PageAction } from './pageAction';
import { PaymentMethodList } from './PaymentMethodList';
import { bannerReportParams, readBanner, readPaymentMethods } from './rechargeList';
import type { Tier } from './topUpTypes';
import { initialTopUpState, type TopUpState } from './topUpState';
import { VerificationAlert } from './VerificationAlert';
import { VERIFICATION_ALERT_DISABLED, VERIFICATION_ALERT_KEY } from './verificationAlertStorage';

/** After the user was sent away to pay or verify, the refresh notice follows this late. */
export const REFRESH_NOTICE_DELAY_MS = 500;
const FEEDBACK_CONFIG_BID = 1014;
const PRIVATE_CHAT_ACTION = 'PXPageAction_PrivateMsgChat';

function ignore(): void {}

/** The "Top-up" tab of the account screen: coin balance, tiers by payment method, purchase. */
export class TopUp extends React.Component<PageContext, TopUpState> {
  state: TopUpState = initialTopUpState();

  private readonly _pageGuard = new LoaderGuard();
  private readonly _balanceGuard = new LoaderGuard();
  private readonly _tiersGuard = new LoaderGuard();
  private readonly _page = React.createRef<Page>();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _mounted = false;
  private _modalLoadingShown = false;

  componentDidMount(): void {
    this._mounted = true;
    this.loadFeedbackConfig().catch(ignore);
    this.reloadPage().catch(ignore);
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this._timers.forEach(clearTimeout);
    this._timers.clear();
    this._dismissModalLoading();
  }

  /** The tab switches away and back while results are still on their way. */
  private _update<K extends keyof TopUpState>(
    update: Pick<TopUpState, K> | ((state: TopUpState) => Pick<TopUpState, K> | null),
  ): void {
    if (this._mounted) {
      this.setState(update);
    }
  }

  private _later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      fn();
    }, ms);
    this._timers.add(timer);
  }

  reloadPage(): Promise<void> {
    return this._pageGuard.run(async () => {
      this._update({
        refreshAfterRechargingNotificationVisible: false,
        refreshAfterVerificationNotificationVisible: false,
        reloading: true,
      });
      await Promise.allSettled([this.reloadAccountBalance(), this.reloadTopUpTiers()]);
      this._update({ reloading: false });
    });
  }

  reloadAccountBalance(): Promise<void> {
    return this._balanceGuard.run(async () => {
      const { network, session } = this.props;
      let answer;
      try {
        answer = await network.request('GetAccountInfo.Coins', {
          user_id: network.stringToBytes(session.uin),
          client_type: clientType(this.props.platform),
        });
      } catch {
        return;
      }
      if (answer.result === 0) {
        this._update(readCoinBalance(answer, Date.now()));
      }
    });
  }

  reloadTopUpTiers(): Promise<void> {
    return this._tiersGuard.run(async () => {
      const { network, toast, translate, report } = this.props;
      let answer;
      try {
        answer = await network.request('GetRechargeList', {
          platform: clientType(this.props.platform),
          language: this.props.lang,
        });
      } catch (error) {
        if (this._mounted) {
          toast.error(failureText(this.props, error));
        }
        throw error;
      }
      if (!this._mounted) {
        return;
      }
      if (answer.result !== 0) {
        toast.error(translate('rn_me_account_system_busy'));
        throw new Error(`GetRechargeList result ${answer.result}`);
      }
      const data = answer.data;
      const banner = data?.banner ? readBanner(data.banner) : null;
      if (banner) {
        report.event('rn_recharge_banner_view', bannerReportParams(banner));
      }
      if (data?.id) {
        report.event('rn_recharge_campaign', { id: data.id });
      }
      this._update(state => ({
        banner,
        paymentMethods: readPaymentMethods(data?.list ?? [], state.paymentMethods),
        currencySymbol: data?.currency ?? '',
        description: data?.info ?? '',
      }));
      if (data?.requireVerifyPhone) {
        this.showVerificationAlert().catch(ignore);
      }
    });
  }

  async showVerificationAlert(): Promise<void> {
    const stored = await this.props.localStorage.getItem(VERIFICATION_ALERT_KEY);
    if (stored !== VERIFICATION_ALERT_DISABLED) {
      this._update(state => ({
        verificationAlert: { ...state.verificationAlert, visible: true },
      }));
    }
  }

  async loadFeedbackConfig(): Promise<void> {
    const { appVersion, network } = this.props;
    if (appVersion.is('< 1.6.2')) {
      return;
    }
    const answer = await network.request('UpdateDownload', {
      app_version: appVersion.toString(),
      os: clientType(this.props.platform),
      language: this.props.lang,
      bid: FEEDBACK_CONFIG_BID,
    });
    if (answer.ret !== 0 || !answer.info) {
      return;
    }
    const feedbackUin = readFeedbackUin(answer.info.content);
    if (feedbackUin !== null) {
      this._update({ feedbackUin });
    }
  }

  /** One purchase at a time: presses during a purchase and its reload do nothing. */
  handleTierPress = singleExecution((tier: Tier): Promise<void> | void => {
    if (tier.action) {
      this._runAction(tier.action);
      this._later(REFRESH_NOTICE_DELAY_MS, () =>
        this._update({ refreshAfterRechargingNotificationVisible: true }),
      );
      return;
    }
    return this.purchase(tier);
  });

  async purchase(tier: Tier): Promise<void> {
    const { inAppPurchase, toast, translate } = this.props;
    this._showModalLoading();
    try {
      await inAppPurchase.purchase(tier.id, tier.coins, tier.price);
    } catch {
      toast.error(translate('rn_me_account_recharge_fail'));
      this._dismissModalLoading();
      return;
    }
    toast.success(translate('rn_me_account_recharge_succ'));
    if (this._mounted) {
      await this.reloadPage().catch(ignore);
    }
    this._dismissModalLoading();
  }

  private _showModalLoading(): void {
    this._modalLoadingShown = true;
    this.props.modalLoading.show();
  }

  private _dismissModalLoading(): void {
    if (this._modalLoadingShown) {
      this._modalLoadingShown = false;
      this.props.modalLoading.dismiss();
    }
  }

  private _runAction(action: PageAction): void {
    this.props.navigateTo(action.type, action.params);
  }

  handlePaymentMethodFoldPress = (methodId: string): void => {
    this._update(state => ({
      paymentMethods: state.paymentMethods.map(method =>
        method.id === methodId ? { ...method, folded: true } : method,
      ),
    }));
  };

  /** Opening one method folds all the others. */
  handlePaymentMethodExpandPress = (methodId: string): void => {
    this._update(state => ({
      paymentMethods: state.paymentMethods.map(method => ({
        ...method,
        folded: method.id !== methodId,
      })),
    }));
  };

  handleBalancePress = (): void => {
    this.props.navigateTo.reactNativePage(
      'ViewCoinDetail',
      this.props.translate('rn_me_account_detail_title'),
    );
  };

  handleRewardCoinsPress = (): void => {
    this.props.navigateTo.reactNativePage(
      'Account.RewardCoins',
      this.props.translate('rn_me_account_reward_coins_title'),
    );
  };

  handleRewardCoinsHelpPress = (): void => {
    this._update({ rewardCoinsModalVisible: true });
  };

  handleRewardCoinsModalRequestClose = (): void => {
    this._update({ rewardCoinsModalVisible: false });
  };

  handleBannerPress = (): void => {
    const { banner } = this.state;
    if (!banner) {
      return;
    }
    this.props.report.event('rn_recharge_banner_click', bannerReportParams(banner));
    if (banner.action) {
      this._runAction(banner.action);
    }
  };

  handleFeedbackPress = (): void => {
    if (this.state.feedbackUin !== null) {
      this.props.navigateTo(PRIVATE_CHAT_ACTION, { uid: this.state.feedbackUin });
    }
  };

  handleVerificationCheckboxPress = (checked: boolean): void => {
    this._update(state => ({
      verificationAlert: { ...state.verificationAlert, checkboxChecked: checked },
    }));
  };

  handleVerificationLaterPress = (): void => {
    this._closeVerificationAlert();
  };

  handleVerificationVerifyPress = (): void => {
    this._closeVerificationAlert();
    this.props.navigateTo.reactNativePage(
      'PhoneNumberVerification',
      this.props.translate('rn_me_account_task_verify_phone_num'),
    );
    this._later(REFRESH_NOTICE_DELAY_MS, () =>
      this._update({ refreshAfterVerificationNotificationVisible: true }),
    );
  };

  private _closeVerificationAlert(): void {
    if (this.state.verificationAlert.checkboxChecked) {
      this.props.localStorage
        .setItem(VERIFICATION_ALERT_KEY, VERIFICATION_ALERT_DISABLED)
        .catch(ignore);
    }
    this._update(state => ({
      verificationAlert: { ...state.verificationAlert, visible: false },
    }));
  }

  handleRefreshNotificationPress = (): void => {
    this._page.current?.scrollToTop();
    this.reloadPage().catch(ignore);
  };

  private _reloadOnPull = (): void => {
    this.reloadPage().catch(ignore);
  };

  private _renderChooseTitle(): React.ReactNode {
    const { length } = this.state.paymentMethods;
    if (length === 0) {
      return null;
    }
    const key =
      length === 1
        ? 'rn_me_account_recharge_choose_title'
        : 'rn_me_account_recharge_choose_title_multiple_payment_methods';
    return <ListText size="large">{this.props.translate(key)}</ListText>;
  }

  render(): React.ReactNode {
    const { translate } = this.props;
    const state = this.state;
    return (
      <Page ref={this._page} scroll refreshing={state.reloading} onRefresh={this._reloadOnPull}>
        <PageFixedHeader>
          <Notification
            visible={state.refreshAfterRechargingNotificationVisible}
            onPress={this.handleRefreshNotificationPress}>
            {translate('rn_me_account_recharge_refresh_notification')}
          </Notification>
          <Notification
            visible={state.refreshAfterVerificationNotificationVisible}
            onPress={this.handleRefreshNotificationPress}>
            {translate('rn_me_account_recharge_phone_number_verification_refresh_notification')}
          </Notification>
        </PageFixedHeader>
        <BalanceSection
          translate={translate}
          accountBalance={state.accountBalance}
          topUpCoins={state.topUpCoins}
          rewardCoins={state.rewardCoins}
          expiringCoins={state.expiringCoins}
          onBalancePress={this.handleBalancePress}
          onRewardCoinsPress={this.handleRewardCoinsPress}
          onRewardCoinsHelpPress={this.handleRewardCoinsHelpPress}
        />
        <ListSeparator style="transparent" height="large" />
        <ListTitle>{this._renderChooseTitle()}</ListTitle>
        <BannerPanel
          banner={state.banner}
          width={this.props.container.width}
          onPress={this.handleBannerPress}
        />
        <PaymentMethodList
          paymentMethods={state.paymentMethods}
          currencySymbol={state.currencySymbol}
          onTierPress={this.handleTierPress}
          onFoldPress={this.handlePaymentMethodFoldPress}
          onExpandPress={this.handlePaymentMethodExpandPress}
        />
        {state.feedbackUin !== null ? (
          <FeedbackLink translate={translate} onPress={this.handleFeedbackPress} />
        ) : null}
        <Description>
          {state.description !== '' ? (
            <DescriptionText multiParagraph>{state.description}</DescriptionText>
          ) : null}
        </Description>
        <Modal
          visible={state.rewardCoinsModalVisible}
          onRequestClose={this.handleRewardCoinsModalRequestClose}>
          <ModalText>{translate('rn_me_account_reward_coins_explanation')}</ModalText>
        </Modal>
        <VerificationAlert
          translate={translate}
          visible={state.verificationAlert.visible}
          checkboxChecked={state.verificationAlert.checkboxChecked}
          onCheckboxPress={this.handleVerificationCheckboxPress}
          onLaterPress={this.handleVerificationLaterPress}
          onVerifyPress={this.handleVerificationVerifyPress}
        />
      </Page>
    );
  }
}
