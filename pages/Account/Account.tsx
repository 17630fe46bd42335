/*
 * Opens the wallet with the top-up tab alone and adds the income tab once the server's settings
 * allow it. Mounting reports the page and sends one GetReactConfig request. A good answer goes
 * through readIncomeTab into state, and render shows the second tab when that state is not null.
 * Both screens receive this page's props unchanged, with the three income settings added for the
 * income screen.
 */
import React from 'react';
import { TabView, TabViewTab } from '../../src/lib/qira-ui';
import { ignore } from '../../toolkit/ScreenLifetime';
import { PageScreen } from '../common/PageScreen';
import { Income } from '../Income/Income';
import { TopUp } from '../TopUp/TopUp';
import { INCOME_CONFIG_KEYS, readIncomeTab, type IncomeTab } from './incomeTab';

interface AccountState {
  /**
   * Null stands alike for an answer still awaited, a failed request and an answer that hides the
   * tab.
   */
  incomeTab: IncomeTab | null;
}

/** The wallet's entry page: the top-up tab, and the income tab when the server allows it. */
export class Account extends PageScreen<AccountState> {
  state: AccountState = { incomeTab: null };

  protected override readonly titleKey = 'rn_me_account_title';

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.report.page('rn_account_page');
    this.loadConfigOfIncomeTab().catch(ignore);
  }

  /** Read once per page; a failure leaves the top-up tab alone, without a message. */
  async loadConfigOfIncomeTab(): Promise<void> {
    const { lang, appVersion } = this.props;
    const outcome = await this.request('GetReactConfig', {
      lang,
      version: appVersion.toString(),
      configKey: [...INCOME_CONFIG_KEYS],
    });
    // A delivered answer can still carry a non-zero result; its items are then not read at all.
    if (outcome.ok && outcome.answer.result === 0) {
      this.update({ incomeTab: readIncomeTab(outcome.answer, this.props.platform) });
    }
  }

  render(): React.ReactNode {
    const { translate } = this.props;
    const { incomeTab } = this.state;
    return (
      <TabView>
        <TabViewTab id="top-up" title={translate('rn_me_account_tab_recharge')}>
          <TopUp {...this.props} />
        </TabViewTab>
        {incomeTab ? (
          <TabViewTab id="income" title={translate('rn_me_account_tab_income')}>
            <Income
              {...this.props}
              redeem={incomeTab.redeem}
              withdraw={incomeTab.withdraw}
              redemptionAndWithdrawalProhibited={incomeTab.redemptionAndWithdrawalProhibited}
            />
          </TabViewTab>
        ) : null}
      </TabView>
    );
  }
}
