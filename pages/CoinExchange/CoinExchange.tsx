/*
 * Lets a broadcaster trade diamonds for coins, from loading the page to the reload after a
 * redemption. Mounting, pulling and a finished redemption go through the same reloader, which
 * fetches the balance and the tiers together. Pressing a tier stores it in state and opens the
 * confirmation; OK takes it from there and runs redeem under the page's guard. That guard also
 * blocks new tier presses and makes the tier buttons look disabled while a redemption runs.
 */
import React from 'react';
import {
  Description,
  DescriptionText,
  ListSeparator,
  ListText,
  ListTitle,
  Page,
} from '../../src/lib/qira-ui';
import { PressGuard } from '../../toolkit/PressGuard';
import { pullToRefresh, Reloader } from '../../toolkit/Reloader';
import { ignore } from '../../toolkit/ScreenLifetime';
import { availableDiamonds } from '../common/availableDiamonds';
import { BalancePanel } from '../common/BalancePanel';
import { clientType } from '../common/clientType';
import { diamondAccountRecord } from '../common/diamondAccountRecord';
import { PageScreen } from '../common/PageScreen';
import { userIdNumber } from '../common/userId';
import { BalanceFigure } from '../common/BalanceFigure';
import { ExchangeConfirmationAlert } from './ExchangeConfirmationAlert';
import { readRedemptionTiers, type RedemptionTier } from './redemptionTier';
import { RedemptionTierList } from './RedemptionTierList';

interface CoinExchangeState {
  reloading: boolean;
  /**
   * Null until a balance has loaded, which is different from 0: redeem skips its own check for
   * null but refuses every tier above 0 diamonds for 0.
   */
  accountBalance: number | null;
  redemptionTiers: RedemptionTier[];
  description: string;
  /**
   * The tier stays set after the alert is hidden, so its question keeps its text; only visible
   * says whether the alert is open.
   */
  exchangeConfirmationAlert: { visible: boolean; tier: RedemptionTier | null };
}

/** `ReserverExchange` result of a server too busy to redeem. */
const RESULT_SERVER_BUSY = 3000111;

/** Diamonds for coins: the broadcaster picks a tier, confirms, and it is redeemed. */
export class CoinExchange extends PageScreen<CoinExchangeState> {
  state: CoinExchangeState = {
    reloading: false,
    accountBalance: null,
    redemptionTiers: [],
    description: '',
    exchangeConfirmationAlert: { visible: false, tier: null },
  };

  protected override readonly titleKey = 'rn_me_account_exchange_coin_title';
  /**
   * One guard serves both loads under the keys 'balance' and 'tiers', so that a single reload can
   * run them side by side.
   */
  private readonly _loaders = new PressGuard<string>();
  private readonly _reloader = new Reloader(
    () => [this.reloadAccountBalance(), this.reloadRedemptionTiers()],
    reloading => this.update({ reloading }),
  );
  /** Held from "OK" until the request and the reload after it have ended: never redeemed twice. */
  private readonly _redeemGuard = this.pageGuard('coin-exchange.redeem');

  override componentDidMount(): void {
    super.componentDidMount();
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
      // A failed balance load has no branch here: it shows no notice and leaves the last known
      // balance in place.
      if (outcome.ok && outcome.answer.result === 0) {
        const { balance, allout } = outcome.answer;
        this.update({ accountBalance: availableDiamonds(balance, allout) });
      }
    }, 'balance');
  }

  reloadRedemptionTiers(): Promise<void> {
    return this._loaders.exclusive(async () => {
      const { platform, lang } = this.props;
      const outcome = await this.request('ReserverExchangeGetList', {
        platform: clientType(platform),
        lang,
      });
      // Both failures return before the update, so tiers and description already on screen survive
      // a bad reload. A refused result has no transport error to pass on, hence null.
      if (!outcome.ok) {
        this.tellFailure(outcome.error);
        return;
      }
      if (outcome.answer.result !== 0) {
        this.tellFailure(null);
        return;
      }
      // Tiers and description are replaced in one update. A missing info becomes an empty string,
      // for which render draws no description text.
      this.update({
        redemptionTiers: readRedemptionTiers(outcome.answer.RuleList),
        description: outcome.answer.info ?? '',
      });
    }, 'tiers');
  }

  async redeem(tier: RedemptionTier): Promise<void> {
    const { session, platform, toast, translate } = this.props;
    // The check uses the balance as last loaded. With 90 available, a tier of 100 ends here,
    // before the indicator or a request; with exactly 100 it goes ahead.
    const { accountBalance } = this.state;
    // An unknown balance lets the redemption go ahead; the server has the last word.
    if (accountBalance !== null && tier.diamonds > accountBalance) {
      toast.error(translate('rn_me_account_exchange_coin_exchange_fail_not_enough'));
      return;
    }
    // A page closed mid-redemption never hears back: its end takes the indicator down.
    const loading = this.showLoading(this.props.modalLoading);
    // The early returns below rely on finally to take the indicator down, as does a throw.
    try {
      const outcome = await this.request('ReserverExchange', {
        uin: userIdNumber(session.uin),
        clienttype: clientType(platform),
        ruleid: tier.id,
        currency1: tier.coins,
        currency2: tier.diamonds,
      });
      // The second key replaces the general failure text, though an offline device is still told
      // about the network.
      if (!outcome.ok) {
        this.tellFailure(outcome.error, 'rn_me_account_exchange_coin_exchange_fail');
        return;
      }
      const { result } = outcome.answer;
      if (result !== 0) {
        toast.error(
          translate(
            result === RESULT_SERVER_BUSY
              ? 'common_server_busy'
              : 'rn_me_account_exchange_coin_exchange_fail',
          ),
        );
        return;
      }
      toast.success(translate('rn_me_account_exchange_coin_exchange_succ'));
      // Awaited so that the indicator and the guard last until the new balance is in; otherwise
      // the next redemption could be checked against the old one. The redemption has already
      // succeeded, so a failing reload must not make redeem reject.
      await this.reloadPage().catch(ignore);
    } finally {
      loading.dismiss();
    }
  }

  handleTierPress = (tier: RedemptionTier): void => {
    // The redemption under way still owns the page; no second one is asked for.
    if (this._redeemGuard.running()) {
      return;
    }
    this.update({ exchangeConfirmationAlert: { visible: true, tier } });
  };

  handleExchangeConfirmationCancelPress = (): void => {
    this._hideConfirmation();
  };

  handleExchangeConfirmationOkPress = (): void => {
    // Two taps that land before the next draw can both pass this test; the guard below is what
    // lets only one through.
    const { tier, visible } = this.state.exchangeConfirmationAlert;
    if (!visible || !tier) {
      return;
    }
    // Returning the promise of redeem is what ties the guard to the whole redemption. Without it
    // the guard could be released as soon as the alert closes.
    this.press(this._redeemGuard, () => {
      this._hideConfirmation();
      return this.redeem(tier);
    });
  };

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  private _hideConfirmation(): void {
    // The updater form starts from the latest state, so the tier is carried over and not lost by
    // replacing the nested object.
    this.update(state => ({
      exchangeConfirmationAlert: { ...state.exchangeConfirmationAlert, visible: false },
    }));
  }

  render(): React.ReactNode {
    const { translate } = this.props;
    const { reloading, accountBalance, redemptionTiers, description } = this.state;
    const { visible, tier } = this.state.exchangeConfirmationAlert;
    return (
      <Page scroll refreshing={reloading} onRefresh={this.handlePullToRefresh}>
        <BalancePanel pressDisabled>
          <ListText color="dim">{translate('rn_me_account_exchange_coin_num_title')}</ListText>
          <BalanceFigure value={accountBalance} />
        </BalancePanel>
        <ListSeparator style="transparent" height="large" />
        <ListTitle>
          <ListText size="large">{translate('rn_me_account_exchange_coin_choose_title')}</ListText>
        </ListTitle>
        <RedemptionTierList
          tiers={redemptionTiers}
          busy={this._redeemGuard.running()}
          onTierPress={this.handleTierPress}
        />
        <Description>
          {description !== '' ? (
            <DescriptionText multiParagraph>{description}</DescriptionText>
          ) : null}
        </Description>
        <ExchangeConfirmationAlert
          visible={visible}
          tier={tier}
          translate={translate}
          onCancelPress={this.handleExchangeConfirmationCancelPress}
          onOkPress={this.handleExchangeConfirmationOkPress}
        />
      </Page>
    );
  }
}
