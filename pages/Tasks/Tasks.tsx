import React from 'react';
import { TabView, TabViewTab } from '../../src/lib/qira-ui';
import { PageScreen } from '../common/PageScreen';
import { userIdNumber } from '../common/userId';
import { PromoCode } from '../PromoCode/PromoCode';
import { TaskList } from './TaskList';

/** Red dot type `TASK`. */
const TASK_RED_DOT = 2;

/** "FREE Coins" (page id "ViewTask"): the task list and the promo code redemption. */
export class Tasks extends PageScreen {
  protected override readonly titleKey = 'rn_me_account_task_title';

  override componentDidMount(): void {
    super.componentDidMount();
    this.removeNotification();
  }

  /** Clears the tasks' red dot; whatever the server answers is of no interest. */
  removeNotification(): void {
    const { session } = this.props;
    this.request('UpdateRedDotTs', { user_id: userIdNumber(session.uin), type: TASK_RED_DOT });
  }

  render(): React.ReactNode {
    const { translate } = this.props;
    return (
      <TabView>
        <TabViewTab id="tasks" title={translate('rn_me_account_task_tab_1')}>
          <TaskList {...this.props} />
        </TabViewTab>
        <TabViewTab id="redeem" title={translate('rn_me_account_task_tab_2')}>
          <PromoCode {...this.props} />
        </TabViewTab>
      </TabView>
    );
  }
}
