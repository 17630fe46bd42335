import React from 'react';
import { TabView, TabViewTab } from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';
import { Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { Income } from '../Income/Income';
import { TopUp } from '../TopUp/TopUp';
import { INCOME_CONFIG_KEYS, readIncomeTab, type IncomeTab } from './incomeTab';

interface AccountState {
  incomeTab: IncomeTab | null;
}

/** The wallet's entry page: the top-up tab, and the income tab when the server allows it. */
export class Account extends Screen<PageContext, AccountState> {
  state: AccountState = { incomeTab: null };

  constructor(props: PageContext) {
    super(props);
    props.window.setTitle(props.translate('rn_me_account_title'));
  }

  componentDidMount(): void {
    this.props.report.page('rn_account_page');
    this.loadConfigOfIncomeTab().catch(ignore);
  }

  /** Read once per page; a failure leaves the top-up tab alone, without a message. */
  async loadConfigOfIncomeTab(): Promise<void> {
    const { lang, appVersion, network } = this.props;
    const answer = await this.whileShown(
      network.request('GetReactConfig', {
        lang,
        version: appVersion.toString(),
        configKey: [...INCOME_CONFIG_KEYS],
      }),
    );
    if (answer.result !== 0) {
      return;
    }
    this.update({ incomeTab: readIncomeTab(answer, this.props.platform) });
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
