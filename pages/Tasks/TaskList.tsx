import React from 'react';
import {
  Description,
  DescriptionText,
  EmptyPage,
  EmptyPageButton,
  EmptyPageText,
  List,
  Page,
} from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';
import { clientType } from '../common/clientType';
import { failureText } from '../common/failureNotice';
import { LoaderGuard } from '../common/loaderGuard';
import { pageErrorOf, type PageError } from '../common/pageError';
import { PageErrorView } from '../common/PageErrorView';
import { pullToRefresh, Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { userIdNumber } from '../common/userId';
import { claimFailureKey } from './claimFailureKey';
import { readTask, type Task } from './task';
import { readTaskAction, type RewardCurrency, type TaskAction } from './taskAction';
import {
  HIDDEN_TASK_POPUP,
  TaskPopup,
  type TaskPopupButton,
  type TaskPopupState,
} from './TaskPopup';
import { TaskRow } from './TaskRow';

/** After the user was sent to the verification, "Refresh" is offered this late. */
export const VERIFICATION_REFRESH_DELAY_MS = 500;
/** `GetTaskList` result: the user must verify a phone number first. */
const NEEDS_VERIFIED_PHONE = 333;

export type TaskListError =
  PageError | { type: 'need-phone-number-verification'; phoneNumberVerified: boolean };

interface TaskListState {
  reloading: boolean;
  error: TaskListError | null;
  tasks: Task[] | null;
  description: string;
  claimTaskRewardAlert: TaskPopupState;
}

const CLAIM_APIS = { coin: 'GetTaskAward.Coins', diamond: 'GetTaskAward.Diamonds' } as const;

/** The "Tasks" tab: the server's tasks, their actions and reward claims. */
export class TaskList extends Screen<PageContext, TaskListState> {
  state: TaskListState = {
    reloading: false,
    error: null,
    tasks: null,
    description: '',
    claimTaskRewardAlert: HIDDEN_TASK_POPUP,
  };

  private readonly _reloadGuard = new LoaderGuard();
  /** Claims under way, by task and currency: a reward is never claimed twice at once. */
  private readonly _claiming = new Set<string>();

  componentDidMount(): void {
    this.props.report.page('rn_task_page');
    this.reloadPage().catch(ignore);
  }

  /** Refused with "already reloading" while one runs. */
  reloadPage(): Promise<void> {
    return this._reloadGuard.run(async () => {
      this.update({ reloading: true });
      try {
        await this.reloadTasks();
      } catch {
        // The list's own notices have told the user.
      } finally {
        this.update({ reloading: false });
      }
    });
  }

  async reloadTasks(): Promise<void> {
    const context = this.props;
    let answer;
    try {
      answer = await this.whileShown(
        context.network.request('GetTaskList', {
          user_id: userIdNumber(context.session.uin),
          lang: context.lang,
        }),
      );
    } catch (error) {
      context.toast.error(failureText(context, error));
      this.update({ error: pageErrorOf(context, error) });
      return;
    }
    if (answer.result === NEEDS_VERIFIED_PHONE) {
      this.update({
        error: { type: 'need-phone-number-verification', phoneNumberVerified: false },
      });
      return;
    }
    if (answer.result !== 0 || !answer.list) {
      context.toast.error(context.translate('rn_me_account_system_busy'));
      this.update({ error: pageErrorOf(context, new Error(`result ${answer.result}`)) });
      return;
    }
    const tasks = answer.list.map(readTask);
    for (const task of tasks) {
      context.report.event('rn_task_viewed', { task_id: task.id, type: task.type });
    }
    this.update({ error: null, tasks, description: answer.tips ?? '' });
  }

  /** One claim of a task's reward; the same task and currency is never claimed twice at once. */
  async claimTaskReward(task: Task, currency: RewardCurrency): Promise<void> {
    const claimKey = `${currency}\n${task.id}`;
    if (this._claiming.has(claimKey)) {
      return;
    }
    this._claiming.add(claimKey);
    const context = this.props;
    const loading = this.showLoading(context.modalLoading);
    try {
      let answer;
      try {
        answer = await this.whileShown(
          context.network.request(CLAIM_APIS[currency], {
            user_id: userIdNumber(context.session.uin),
            task_id: task.id,
            client_type: clientType(context.platform),
          }),
        );
      } catch (error) {
        context.toast.error(failureText(context, error));
        return;
      }
      if (answer.result !== 0) {
        context.toast.error(context.translate(claimFailureKey(answer.result)));
        return;
      }
      context.toast.success(context.translate('rn_me_account_task_get_award_success'));
      await this.reloadPage().catch(ignore);
    } finally {
      this._claiming.delete(claimKey);
      loading.dismiss();
    }
  }

  claimTaskRewardCoins(task: Task): Promise<void> {
    return this.claimTaskReward(task, 'coin');
  }

  claimTaskRewardDiamonds(task: Task): Promise<void> {
    return this.claimTaskReward(task, 'diamond');
  }

  executeActionOfTask(action: TaskAction | null, task: Task): void {
    if (!action) {
      return;
    }
    switch (action.type) {
      case 'navigate':
        this._navigate(action.actionType, action.params);
        return;
      case 'claim-rewards':
        // Coins and diamonds are claimed side by side.
        for (const currency of action.rewards) {
          this.claimTaskReward(task, currency).catch(ignore);
        }
        return;
      case 'show-popup':
        this.update({
          claimTaskRewardAlert: {
            visible: true,
            cover: action.cover,
            title: action.title,
            message: action.message,
            buttons: action.buttons.map(button => ({ ...button, task })),
          },
        });
        return;
      default:
    }
  }

  private readonly _navigate = this.oncePerTap(
    (actionType: string, params: Record<string, unknown>) => {
      this.props.navigateTo(actionType, params);
    },
  );

  handleTaskPress = (task: Task): void => {
    this.executeActionOfTask(task.action, task);
  };

  handleTaskButtonPress = (task: Task): void => {
    if (task.buttonAction) {
      this.props.report.event('rn_task_button_action', { task_id: task.id, type: task.type });
      this.executeActionOfTask(task.buttonAction, task);
    }
  };

  handleClaimTaskRewardAlertButtonPress = (button: TaskPopupButton): void => {
    this._hidePopup();
    this.executeActionOfTask(readTaskAction(button.action), button.task);
  };

  handleClaimTaskRewardAlertRequestClose = (): void => {
    this._hidePopup();
  };

  private _hidePopup(): void {
    this.update(state => ({
      claimTaskRewardAlert: { ...state.claimTaskRewardAlert, visible: false },
    }));
  }

  handleVerifyPhoneNumberButtonPress = this.oncePerTap((): void => {
    const { navigateTo, translate } = this.props;
    navigateTo.reactNativePage(
      'PhoneNumberVerification',
      translate('rn_me_account_task_verify_phone_num'),
    );
    this.lifetime.setTimeout(() => {
      this.update({
        error: { type: 'need-phone-number-verification', phoneNumberVerified: true },
      });
    }, VERIFICATION_REFRESH_DELAY_MS);
  });

  handleRefreshButtonPress = (): void => {
    this.reloadPage().catch(ignore);
  };

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  private _renderVerification(phoneNumberVerified: boolean): React.ReactNode {
    const { translate } = this.props;
    return (
      <EmptyPage type="smiling-face">
        <EmptyPageText>{translate('rn_me_account_task_verify_phone_num_tips')}</EmptyPageText>
        {phoneNumberVerified ? (
          <EmptyPageButton onPress={this.handleRefreshButtonPress}>
            {translate('common_refresh')}
          </EmptyPageButton>
        ) : (
          <EmptyPageButton onPress={this.handleVerifyPhoneNumberButtonPress}>
            {translate('rn_me_account_task_verify_phone_num')}
          </EmptyPageButton>
        )}
      </EmptyPage>
    );
  }

  private _renderContent(): React.ReactNode {
    const { translate } = this.props;
    const { error, tasks, description } = this.state;
    if (error) {
      return error.type === 'need-phone-number-verification' ? (
        this._renderVerification(error.phoneNumberVerified)
      ) : (
        <PageErrorView error={error} translate={translate} />
      );
    }
    if (!tasks) {
      return null;
    }
    if (tasks.length === 0) {
      return (
        <EmptyPage type="frowning-face">
          <EmptyPageText>{translate('rn_me_account_no_data')}</EmptyPageText>
        </EmptyPage>
      );
    }
    return (
      <>
        <List>
          {tasks.map(task => (
            <TaskRow
              key={task.key}
              task={task}
              onPress={this.handleTaskPress}
              onButtonPress={this.handleTaskButtonPress}
            />
          ))}
        </List>
        <Description>
          {description !== '' ? (
            <DescriptionText multiParagraph>{description}</DescriptionText>
          ) : null}
        </Description>
      </>
    );
  }

  render(): React.ReactNode {
    return (
      <Page scroll refreshing={this.state.reloading} onRefresh={this.handlePullToRefresh}>
        {this._renderContent()}
        <TaskPopup
          popup={this.state.claimTaskRewardAlert}
          onButtonPress={this.handleClaimTaskRewardAlertButtonPress}
          onRequestClose={this.handleClaimTaskRewardAlertRequestClose}
        />
      </Page>
    );
  }
}
