import React from 'react';
import { TabView, TabViewTab } from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';
import { Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { userIdNumber } from '../common/userId';
import { PromoCode } from '../PromoCode/PromoCode';
import { TaskList } from './TaskList';

/** Red dot type `TASK`. */
const TASK_RED_DOT = 2;

/** "FREE Coins" (page id "ViewTask"): the task list and the promo code redemption. */
export class Tasks extends Screen<PageContext> {
  constructor(props: PageContext) {
    super(props);
    props.window.setTitle(props.translate('rn_me_account_task_title'));
  }

  componentDidMount(): void {
    this.removeNotification();
  }

  /** Clears the tasks' red dot; whatever the server answers is of no interest. */
  removeNotification(): void {
    const { network, session } = this.props;
    this.whileShown(
      network.request('UpdateRedDotTs', { user_id: userIdNumber(session.uin), type: TASK_RED_DOT }),
    ).catch(ignore);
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
