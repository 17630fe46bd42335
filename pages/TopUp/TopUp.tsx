/*
 * Runs the top-up tab: on mount it fetches the feedback contact and, through one reloader, the
 * coin balance and the tiers, each filling its own part of the state that `render` draws. A tier
 * press passes the purchase guard and ends either in a host page action or in an in-app purchase
 * followed by a reload. Leaving to pay or verify brings up a delayed notice that offers a reload.
 * Mounting, pull to refresh, the notices and a finished purchase all go through `reloadPage`.
 */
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
import { PressGuard } from '../../toolkit/PressGuard';
import { pullToRefresh, Reloader } from '../../toolkit/Reloader';
import { ignore } from '../../toolkit/ScreenLifetime';
import { clientType } from '../common/clientType';
import { PageScreen } from '../common/PageScreen';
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

/** The "Top-up" tab of the account screen: coin balance, tiers by payment method, purchase. */
export class TopUp extends PageScreen<TopUpState> {
  override state: TopUpState = initialTopUpState();

  /**
   * The two loaders use separate keys, 'balance' and 'tiers', because one reload runs them side by
   * side.
   */
  private readonly _loaders = new PressGuard<string>();
  /**
   * The loads are given as a function, so the requests start when it is called and not when the
   * screen is constructed. The second callback copies the progress into `reloading`, which drives
   * the page's refresh indicator.
   */
  private readonly _reloader = new Reloader(
    () => [this.reloadAccountBalance(), this.reloadTopUpTiers()],
    reloading => this.update({ reloading }),
  );
  /** One purchase at a time, across tab switches: presses during a purchase and its reload do nothing. */
  private readonly _purchaseGuard = this.pageGuard('top-up.purchase');
  private readonly _page = React.createRef<Page>();

  override componentDidMount(): void {
    super.componentDidMount();
    // The two loads do not wait for each other. Errors can be dropped here: without a contact the
    // feedback link stays away, and a failed tier load tells the user itself before it throws.
    this.loadFeedbackConfig().catch(ignore);
    this.reloadPage().catch(ignore);
  }

  reloadPage(): Promise<void> {
    // Notices are cleared only when no reload is running. A call during a running one leaves them
    // up, since that reload may have started before the payment or verification the notice is
    // about.
    if (!this._reloader.busy) {
      this.update({
        refreshAfterRechargingNotificationVisible: false,
        refreshAfterVerificationNotificationVisible: false,
      });
    }
    return this._reloader.run();
  }

  /**
   * A failed request or a non-zero result keeps the last balance and still resolves, so the
   * balance alone does not make a reload fail. The tiers behave differently: they report and
   * throw.
   */
  reloadAccountBalance(): Promise<void> {
    return this._loaders.exclusive(async () => {
      const { network, session, platform } = this.props;
      const outcome = await this.request('GetAccountInfo.Coins', {
        user_id: network.stringToBytes(session.uin),
        client_type: clientType(platform),
      });
      if (outcome.ok && outcome.answer.result === 0) {
        this.update(readCoinBalance(outcome.answer, Date.now()));
      }
    }, 'balance');
  }

  reloadTopUpTiers(): Promise<void> {
    return this._loaders.exclusive(async () => {
      const { report, platform, lang } = this.props;
      const outcome = await this.request('GetRechargeList', {
        platform: clientType(platform),
        language: lang,
      });
      // Both failures leave before the state update, so the tiers, banner and description of the
      // last good answer stay on screen.
      if (!outcome.ok) {
        this.tellFailure(outcome.error);
        throw outcome.error;
      }
      if (outcome.answer.result !== 0) {
        this.tellFailure(null);
        throw new Error(`GetRechargeList result ${outcome.answer.result}`);
      }
      const data = outcome.answer.data;
      const banner = data?.banner ? readBanner(data.banner) : null;
      // The view event is sent for each successful load with a readable banner, so a refresh
      // reports it again.
      if (banner) {
        report.event('rn_recharge_banner_view', bannerReportParams(banner));
      }
      if (data?.id) {
        report.event('rn_recharge_campaign', { id: data.id });
      }
      // The updater form hands `readPaymentMethods` the current list next to the new one. Currency
      // and description missing from the answer become empty text; the old values are not kept.
      this.update(state => ({
        banner,
        paymentMethods: readPaymentMethods(data?.list ?? [], state.paymentMethods),
        currencySymbol: data?.currency ?? '',
        description: data?.info ?? '',
      }));
      // Not awaited, so the tier load ends without waiting for the storage read. If that read
      // fails, the prompt stays as it was.
      if (data?.requireVerifyPhone) {
        this.showVerificationAlert().catch(ignore);
      }
    }, 'tiers');
  }

  async showVerificationAlert(): Promise<void> {
    const stored = await this.whileShown(this.props.localStorage.getItem(VERIFICATION_ALERT_KEY));
    // Nothing stored counts as consent to ask. The update changes `visible` alone and keeps the
    // checkbox's current tick.
    if (stored !== VERIFICATION_ALERT_DISABLED) {
      this.update(state => ({
        verificationAlert: { ...state.verificationAlert, visible: true },
      }));
    }
  }

  async loadFeedbackConfig(): Promise<void> {
    // Older app versions return before any request is made, and the contact keeps its initial
    // value.
    if (this.props.appVersion.is('< 1.6.2')) {
      return;
    }
    const feedbackUin = readFeedbackUin(await this.loadConfigText(FEEDBACK_CONFIG_BID));
    if (feedbackUin !== null) {
      this.update({ feedbackUin });
    }
  }

  /**
   * A purchase returns its promise, which holds the guard until the reload after it is done. An
   * action returns nothing to wait for, so `_openTierAction` has its own protection against double
   * taps.
   */
  handleTierPress = (tier: Tier): void => {
    this.press(this._purchaseGuard, () => {
      if (tier.action) {
        this._openTierAction(tier.action);
        return undefined;
      }
      return this.purchase(tier);
    });
  };

  /**
   * `_runAction` gives no result back, so the notice appears 500 ms after the tap whether or not
   * anything was paid, and the user decides when to reload.
   */
  private readonly _openTierAction = this.oncePerTap((action: PageAction): void => {
    this._runAction(action);
    this.lifetime.setTimeout(
      () => this.update({ refreshAfterRechargingNotificationVisible: true }),
      REFRESH_NOTICE_DELAY_MS,
    );
  });

  /**
   * The loading indicator spans the purchase and the reload after it, so it goes away only once
   * fresh data has arrived or failed to. A purchase that rejects, for whatever reason, ends in one
   * error toast and no reload.
   */
  async purchase(tier: Tier): Promise<void> {
    const { inAppPurchase, toast, translate } = this.props;
    const loading = this.showLoading(this.props.modalLoading);
    try {
      // The outcome is told even when the tab has been switched away meanwhile.
      await inAppPurchase.purchase(tier.id, tier.coins, tier.price);
    } catch {
      toast.error(translate('rn_me_account_recharge_fail'));
      loading.dismiss();
      return;
    }
    toast.success(translate('rn_me_account_recharge_succ'));
    // A purchase can outlast the screen, and then there is nothing left to refresh. A reload error
    // is dropped so that it neither rejects a completed purchase nor skips the dismissal below.
    if (!this.lifetime.isEnded) {
      await this.reloadPage().catch(ignore);
    }
    loading.dismiss();
  }

  private _runAction(action: PageAction): void {
    this.props.navigateTo(action.type, action.params);
  }

  /**
   * Replaces only the pressed method; the others keep their objects and flags, so several folders
   * can be folded at once.
   */
  handlePaymentMethodFoldPress = (methodKey: string): void => {
    this.update(state => ({
      paymentMethods: state.paymentMethods.map(method =>
        method.key === methodKey ? { ...method, folded: true } : method,
      ),
    }));
  };

  /** Opening one method folds all the others. */
  handlePaymentMethodExpandPress = (methodKey: string): void => {
    // Sets the flag on each method, not just the pressed one: with a, b and c, expanding b gives
    // folded true, false, true.
    this.update(state => ({
      paymentMethods: state.paymentMethods.map(method => ({
        ...method,
        folded: method.key !== methodKey,
      })),
    }));
  };

  handleBalancePress = this.oncePerTap((): void => {
    this.props.navigateTo.reactNativePage(
      'ViewCoinDetail',
      this.props.translate('rn_me_account_detail_title'),
    );
  });

  handleRewardCoinsPress = this.oncePerTap((): void => {
    this.props.navigateTo.reactNativePage(
      'Account.RewardCoins',
      this.props.translate('rn_me_account_reward_coins_title'),
    );
  });

  /**
   * Needs no double-tap protection, as a second press sets the same flag again and opens no page.
   */
  handleRewardCoinsHelpPress = (): void => {
    this.update({ rewardCoinsModalVisible: true });
  };

  handleRewardCoinsModalRequestClose = (): void => {
    this.update({ rewardCoinsModalVisible: false });
  };

  /**
   * The click is reported before the action leaves the screen, with the same parameter builder as
   * the view event, so both describe the banner alike.
   */
  handleBannerPress = this.oncePerTap((): void => {
    const { banner } = this.state;
    if (!banner) {
      return;
    }
    this.props.report.event('rn_recharge_banner_click', bannerReportParams(banner));
    if (banner.action) {
      this._runAction(banner.action);
    }
  });

  handleFeedbackPress = this.oncePerTap((): void => {
    if (this.state.feedbackUin !== null) {
      this.props.navigateTo(PRIVATE_CHAT_ACTION, { uid: this.state.feedbackUin });
    }
  });

  /**
   * The tick lives only in the state until the prompt closes, so it can be taken back without
   * touching storage.
   */
  handleVerificationCheckboxPress = (checked: boolean): void => {
    this.update(state => ({
      verificationAlert: { ...state.verificationAlert, checkboxChecked: checked },
    }));
  };

  handleVerificationLaterPress = (): void => {
    this._closeVerificationAlert();
  };

  handleVerificationVerifyPress = this.oncePerTap((): void => {
    // Closing comes first so that a ticked box is stored on this path too, exactly as with
    // "later".
    this._closeVerificationAlert();
    this.props.navigateTo.reactNativePage(
      'PhoneNumberVerification',
      this.props.translate('rn_me_account_task_verify_phone_num'),
    );
    this.lifetime.setTimeout(
      () => this.update({ refreshAfterVerificationNotificationVisible: true }),
      REFRESH_NOTICE_DELAY_MS,
    );
  });

  /**
   * The write is not awaited: the prompt disappears at once, and if storing fails it can come up
   * again on a later load.
   */
  private _closeVerificationAlert(): void {
    if (this.state.verificationAlert.checkboxChecked) {
      this.props.localStorage
        .setItem(VERIFICATION_ALERT_KEY, VERIFICATION_ALERT_DISABLED)
        .catch(ignore);
    }
    this.update(state => ({
      verificationAlert: { ...state.verificationAlert, visible: false },
    }));
  }

  /**
   * Scrolls up first, as the notice can be pressed far down the page. The reload then hides both
   * notices, unless one is already running.
   */
  handleRefreshNotificationPress = (): void => {
    this._page.current?.scrollToTop();
    this.reloadPage().catch(ignore);
  };

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  /**
   * The title depends on the count: none for an empty list, one wording for a single method,
   * another from two on.
   */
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

  /**
   * `tiersBusy` is read from the purchase guard at each render and is not part of the state. The
   * modal and the alert stay in the tree and follow their `visible` flags, while the feedback link
   * exists only once a contact is known.
   */
  override render(): React.ReactNode {
    const { translate } = this.props;
    const state = this.state;
    return (
      <Page
        ref={this._page}
        scroll
        refreshing={state.reloading}
        onRefresh={this.handlePullToRefresh}>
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
          label={this.props.label}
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
          label={this.props.label('banner')}
          width={this.props.container.width}
          onPress={this.handleBannerPress}
        />
        <PaymentMethodList
          paymentMethods={state.paymentMethods}
          currencySymbol={state.currencySymbol}
          label={this.props.label}
          tiersBusy={this._purchaseGuard.running()}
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
          accessibilityLabel={translate('rn_me_account_reward_coins_title')}
          closeLabel={this.props.label('close')}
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
