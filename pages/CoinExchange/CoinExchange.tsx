import React from 'react';
import {
  Description,
  DescriptionText,
  ListSeparator,
  ListText,
  ListTitle,
  Page,
} from '../../src/lib/qira-ui';
import type { PageProps } from '../../host/PageContext';
import { availableDiamonds } from '../common/availableDiamonds';
import { BalancePanel } from '../common/BalancePanel';
import { clientType } from '../common/clientType';
import { requestDiamondAccount } from '../common/requestDiamondAccount';
import { failureText, isOffline } from '../common/failureNotice';
import { LoaderGuard } from '../common/loaderGuard';
import { joinReload, pullToRefresh, Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { singleExecution } from '../common/singleExecution';
import { userIdNumber } from '../common/userId';
import { BalanceFigure } from '../common/BalanceFigure';
import { ExchangeConfirmationAlert } from './ExchangeConfirmationAlert';
import { readRedemptionTiers, type RedemptionTier } from './redemptionTier';
import { RedemptionTierList } from './RedemptionTierList';

interface CoinExchangeState {
  reloading: boolean;
  accountBalance: number | null;
  redemptionTiers: RedemptionTier[];
  description: string;
  exchangeConfirmationAlert: { visible: boolean; tier: RedemptionTier | null };
}

/** `ReserverExchange` result of a server too busy to redeem. */
const RESULT_SERVER_BUSY = 3000111;

/** Diamonds for coins: the broadcaster picks a tier, confirms, and it is redeemed. */
export class CoinExchange extends Screen<PageProps, CoinExchangeState> {
  state: CoinExchangeState = {
    reloading: false,
    accountBalance: null,
    redemptionTiers: [],
    description: '',
    exchangeConfirmationAlert: { visible: false, tier: null },
  };

  private readonly _pageGuard = new LoaderGuard();
  private readonly _balanceGuard = new LoaderGuard();
  private readonly _tiersGuard = new LoaderGuard();

  constructor(props: PageProps) {
    super(props);
    props.window.setTitle(props.translate('rn_me_account_exchange_coin_title'));
  }

  componentDidMount(): void {
    this.reloadPage().catch(ignore);
  }

  reloadPage(): Promise<void> {
    return this._pageGuard.run(async () => {
      this.update({ reloading: true });
      await joinReload([this.reloadAccountBalance(), this.reloadRedemptionTiers()]);
      this.update({ reloading: false });
    });
  }

  reloadAccountBalance(): Promise<void> {
    return this._balanceGuard.run(async () => {
      const answer = await this.whileShown(requestDiamondAccount(this.props));
      if (answer.result === 0) {
        this.update({ accountBalance: availableDiamonds(answer.balance, answer.allout) });
      }
    });
  }

  reloadRedemptionTiers(): Promise<void> {
    return this._tiersGuard.run(async () => {
      const { network, platform, lang, toast, translate } = this.props;
      let answer;
      try {
        answer = await this.whileShown(
          network.request('ReserverExchangeGetList', { platform: clientType(platform), lang }),
        );
      } catch (error) {
        toast.error(failureText(this.props, error));
        return;
      }
      if (answer.result !== 0) {
        toast.error(translate('rn_me_account_system_busy'));
        return;
      }
      this.update({
        redemptionTiers: readRedemptionTiers(answer.RuleList),
        description: answer.info ?? '',
      });
    });
  }

  async redeem(tier: RedemptionTier): Promise<void> {
    const { network, session, platform, toast, translate } = this.props;
    const { accountBalance } = this.state;
    // An unknown balance lets the redemption go ahead; the server has the last word.
    if (accountBalance !== null && tier.diamonds > accountBalance) {
      toast.error(translate('rn_me_account_exchange_coin_exchange_fail_not_enough'));
      return;
    }
    // A page closed mid-redemption never hears back: its end takes the indicator down.
    const loading = this.showLoading(this.props.modalLoading);
    try {
      let answer;
      try {
        answer = await this.whileShown(
          network.request('ReserverExchange', {
            uin: userIdNumber(session.uin),
            clienttype: clientType(platform),
            ruleid: tier.id,
            currency1: tier.coins,
            currency2: tier.diamonds,
          }),
        );
      } catch (error) {
        toast.error(
          translate(
            isOffline(this.props, error)
              ? 'common_network_offline'
              : 'rn_me_account_exchange_coin_exchange_fail',
          ),
        );
        return;
      }
      if (answer.result === RESULT_SERVER_BUSY) {
        toast.error(translate('common_server_busy'));
        return;
      }
      if (answer.result !== 0) {
        toast.error(translate('rn_me_account_exchange_coin_exchange_fail'));
        return;
      }
      toast.success(translate('rn_me_account_exchange_coin_exchange_succ'));
      await this.reloadPage().catch(ignore);
    } finally {
      loading.dismiss();
    }
  }

  handleTierPress = (tier: RedemptionTier): void => {
    // The redemption under way still owns the page; no second one is asked for.
    if (this.handleExchangeConfirmationOkPress.running) {
      return;
    }
    this.update({ exchangeConfirmationAlert: { visible: true, tier } });
  };

  handleExchangeConfirmationCancelPress = (): void => {
    this._hideConfirmation();
  };

  // Held from "OK" until the request and the reload after it have ended, so a
  // redemption is never sent twice.
  handleExchangeConfirmationOkPress = singleExecution((): Promise<void> | undefined => {
    const { tier, visible } = this.state.exchangeConfirmationAlert;
    if (!visible || !tier) {
      return undefined;
    }
    this._hideConfirmation();
    return this.redeem(tier);
  });

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  private _hideConfirmation(): void {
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
        <RedemptionTierList tiers={redemptionTiers} onTierPress={this.handleTierPress} />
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
