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

const ignore = (): void => {};

/** Diamonds for coins: the broadcaster picks a tier, confirms, and it is redeemed. */
export class CoinExchange extends React.Component<PageProps, CoinExchangeState> {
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
  private _mounted = false;
  private _loadingShown = false;

  constructor(props: PageProps) {
    super(props);
    props.window.setTitle(props.translate('rn_me_account_exchange_coin_title'));
  }

  componentDidMount(): void {
    this._mounted = true;
    this.reloadPage().catch(ignore);
  }

  componentWillUnmount(): void {
    this._mounted = false;
    // A page closed mid-redemption never hears back; take the host's indicator down.
    this._dismissLoading();
  }

  reloadPage(): Promise<void> {
    return this._pageGuard.run(async () => {
      this._update({ reloading: true });
      await Promise.all([
        this.reloadAccountBalance().catch(ignore),
        this.reloadRedemptionTiers().catch(ignore),
      ]);
      this._update({ reloading: false });
    });
  }

  reloadAccountBalance(): Promise<void> {
    return this._balanceGuard.run(async () => {
      const answer = await requestDiamondAccount(this.props);
      if (answer.result === 0) {
        this._update({ accountBalance: availableDiamonds(answer.balance, answer.allout) });
      }
    });
  }

  reloadRedemptionTiers(): Promise<void> {
    return this._tiersGuard.run(async () => {
      const { network, platform, lang, toast, translate } = this.props;
      let answer;
      try {
        answer = await network.request('ReserverExchangeGetList', {
          platform: clientType(platform),
          lang,
        });
      } catch (error) {
        toast.error(failureText(this.props, error));
        return;
      }
      if (answer.result !== 0) {
        toast.error(translate('rn_me_account_system_busy'));
        return;
      }
      this._update({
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
    this._showLoading();
    try {
      let answer;
      try {
        answer = await network.request('ReserverExchange', {
          uin: userIdNumber(session.uin),
          clienttype: clientType(platform),
          ruleid: tier.id,
          currency1: tier.coins,
          currency2: tier.diamonds,
        });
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
      this._dismissLoading();
    }
  }

  handleTierPress = (tier: RedemptionTier): void => {
    // The redemption under way still owns the page; no second one is asked for.
    if (this.handleExchangeConfirmationOkPress.running) {
      return;
    }
    this.setState({ exchangeConfirmationAlert: { visible: true, tier } });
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

  private _handlePullToRefresh = (): void => {
    this.reloadPage().catch(ignore);
  };

  private _hideConfirmation(): void {
    this.setState(state => ({
      exchangeConfirmationAlert: { ...state.exchangeConfirmationAlert, visible: false },
    }));
  }

  private _showLoading(): void {
    this._loadingShown = true;
    this.props.modalLoading.show();
  }

  private _dismissLoading(): void {
    if (this._loadingShown) {
      this._loadingShown = false;
      this.props.modalLoading.dismiss();
    }
  }

  private _update(partial: Partial<CoinExchangeState>): void {
    if (this._mounted) {
      this.setState(partial as CoinExchangeState);
    }
  }

  render(): React.ReactNode {
    const { translate } = this.props;
    const { reloading, accountBalance, redemptionTiers, description } = this.state;
    const { visible, tier } = this.state.exchangeConfirmationAlert;
    return (
      <Page scroll refreshing={reloading} onRefresh={this._handlePullToRefresh}>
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
