/*
 * Loads the viewer's tasks and turns presses on them into navigation, reward claims or a popup.
 * Loading on mount, on a pull or by the refresh button goes through one reloader, and a granted
 * claim uses it too; the result lands in `tasks` or `error`, and an error is drawn in place of the
 * tasks. Rows, their buttons and the popup's buttons all end in `executeActionOfTask`, so a popup
 * can lead to a claim, a page or another popup. Claims are guarded by currency and task, and the
 * rows read that guard to show a claim under way.
 */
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
import { pullToRefresh, Reloader } from '../../toolkit/Reloader';
import { ignore } from '../../toolkit/ScreenLifetime';
import { clientType } from '../common/clientType';
import { PageScreen } from '../common/PageScreen';
import { pageErrorOf, type PageError } from '../common/pageError';
import { PageErrorView } from '../common/PageErrorView';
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

/**
 * `phoneNumberVerified` is no confirmation from the server: it turns true shortly after the user
 * was sent to verify, and only decides which button is offered.
 */
export type TaskListError =
  PageError | { type: 'need-phone-number-verification'; phoneNumberVerified: boolean };

interface TaskListState {
  reloading: boolean;
  error: TaskListError | null;
  /**
   * Null until a load succeeds, empty when the server has no tasks. A failed reload leaves the old
   * tasks here, hidden behind `error`.
   */
  tasks: Task[] | null;
  description: string;
  claimTaskRewardAlert: TaskPopupState;
}

const CLAIM_APIS = { coin: 'GetTaskAward.Coins', diamond: 'GetTaskAward.Diamonds' } as const;

/**
 * Neither currency name holds a line break, so two different pairs can't share a key; coins of
 * task 12 give "coin", a line break, "12".
 */
const claimKey = (task: Task, currency: RewardCurrency) => `${currency}\n${task.id}`;

/** The "Tasks" tab: the server's tasks, their actions and reward claims. */
export class TaskList extends PageScreen<TaskListState> {
  override state: TaskListState = {
    reloading: false,
    error: null,
    tasks: null,
    description: '',
    claimTaskRewardAlert: HIDDEN_TASK_POPUP,
  };

  private readonly _reloader = new Reloader(
    () => [this.reloadTasks()],
    reloading => this.update({ reloading }),
  );
  /**
   * Claims under way, by currency and task, across tab switches: a reward is
   * never claimed twice, and its button waits until a reload after the grant.
   */
  private readonly _claims = this.pageGuard('tasks.claim');

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.report.page('rn_task_page');
    this.reloadPage().catch(ignore);
  }

  /** Refused with "already reloading" while one runs. */
  reloadPage(): Promise<void> {
    return this._reloader.run();
  }

  /**
   * Failures are stored in the state and not thrown, so a reload ends normally even when the
   * server refused. Props are taken once at the start, so request and error view use the same
   * context.
   */
  async reloadTasks(): Promise<void> {
    const context = this.props;
    const outcome = await this.request('GetTaskList', {
      user_id: userIdNumber(context.session.uin),
      lang: context.lang,
    });
    if (!outcome.ok) {
      this.tellFailure(outcome.error);
      this.update({ error: pageErrorOf(context, outcome.error) });
      return;
    }
    const answer = outcome.answer;
    // Has to precede the general check, which would treat this result as a failure and raise a
    // notice.
    if (answer.result === NEEDS_VERIFIED_PHONE) {
      this.update({
        error: { type: 'need-phone-number-verification', phoneNumberVerified: false },
      });
      return;
    }
    // A result of 0 without a list is a failure too; it becomes the error "result 0".
    if (answer.result !== 0 || !answer.list) {
      this.tellFailure(null);
      this.update({ error: pageErrorOf(context, new Error(`result ${answer.result}`)) });
      return;
    }
    const tasks = answer.list.map(readTask);
    // Sent for each task on every successful load, reloads included, whether or not its row is in
    // sight.
    for (const task of tasks) {
      context.report.event('rn_task_viewed', { task_id: task.id, type: task.type });
    }
    // One update clears the error and brings the tasks, so the new list is never hidden behind an
    // old error.
    this.update({ error: null, tasks, description: answer.tips ?? '' });
  }

  /** One claim of a task's reward; the same task and currency is never claimed twice at once. */
  claimTaskReward(task: Task, currency: RewardCurrency): Promise<void> {
    // Stays an already resolved promise when the guard turns the press away, so the caller gets no
    // sign that nothing was claimed. An accepted press replaces it with the running claim.
    let claim: Promise<void> = Promise.resolve();
    this.press(this._claims, () => (claim = this._claim(task, currency)), claimKey(task, currency));
    return claim;
  }

  private async _claim(task: Task, currency: RewardCurrency): Promise<void> {
    const context = this.props;
    const loading = this.showLoading(context.modalLoading);
    const asked = this._reloader.now();
    // The loading overlay goes away on each way out. After a grant that is only once the reload
    // has ended, while a refused or failed claim returns without reloading.
    try {
      const outcome = await this.request(CLAIM_APIS[currency], {
        user_id: userIdNumber(context.session.uin),
        task_id: task.id,
        client_type: clientType(context.platform),
      });
      if (!outcome.ok) {
        this.tellFailure(outcome.error);
        return;
      }
      if (outcome.answer.result !== 0) {
        context.toast.error(context.translate(claimFailureKey(outcome.answer.result)));
        return;
      }
      context.toast.success(context.translate('rn_me_account_task_get_award_success'));
      // A reload asked for before the claim may still show the reward unclaimed.
      await this._reloader.runSince(asked);
    } finally {
      loading.dismiss();
    }
  }

  /** A claim of either currency of the task is under way. */
  private _claiming(task: Task): boolean {
    // A row has one busy state for both currencies while the guard keeps a key for each, so both
    // are asked.
    return (
      this._claims.running(claimKey(task, 'coin')) ||
      this._claims.running(claimKey(task, 'diamond'))
    );
  }

  claimTaskRewardCoins(task: Task): Promise<void> {
    return this.claimTaskReward(task, 'coin');
  }

  claimTaskRewardDiamonds(task: Task): Promise<void> {
    return this.claimTaskReward(task, 'diamond');
  }

  /**
   * A null action does nothing, which lets rows without an action be pressed. Types not listed
   * below are ignored as well.
   */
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
          // Not awaited, so a failing coin claim doesn't hold back the diamonds; each has its own
          // key, request and overlay.
          this.claimTaskReward(task, currency).catch(ignore);
        }
        return;
      case 'show-popup':
        // Each button is given the task, because the popup's press handler receives nothing but
        // the button.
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

  /**
   * One guard serves all rows and popup buttons, so quick presses on two tasks open a single page.
   */
  private readonly _navigate = this.oncePerTap(
    (actionType: string, params: Record<string, unknown>) => {
      this.props.navigateTo(actionType, params);
    },
  );

  handleTaskPress = (task: Task): void => {
    this.executeActionOfTask(task.action, task);
  };

  /**
   * The event is reported only when there is an action to run; a press on the row itself reports
   * nothing.
   */
  handleTaskButtonPress = (task: Task): void => {
    if (task.buttonAction) {
      this.props.report.event('rn_task_button_action', { task_id: task.id, type: task.type });
      this.executeActionOfTask(task.buttonAction, task);
    }
  };

  handleClaimTaskRewardAlertButtonPress = (button: TaskPopupButton): void => {
    // Must come before the action: that may open another popup, which hiding afterwards would
    // close again.
    this._hidePopup();
    this.executeActionOfTask(readTaskAction(button.action), button.task);
  };

  handleClaimTaskRewardAlertRequestClose = (): void => {
    this._hidePopup();
  };

  /**
   * Only `visible` changes; cover, texts and buttons stay until the next popup replaces them.
   */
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
    // "Refresh" appears whether or not the verification succeeded. The next load decides: if the
    // server still asks for the phone, the verify button returns.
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

  /**
   * The order matters: an error hides tasks loaded earlier, null tasks draw nothing during the
   * first load, and only a loaded, empty list shows the empty page.
   */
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
              claiming={this._claiming(task)}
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

  /**
   * The page and popup are drawn around whatever the content is, so a pull also works on the error
   * and empty views, and a reload doesn't remove an open popup.
   */
  override render(): React.ReactNode {
    return (
      <Page scroll refreshing={this.state.reloading} onRefresh={this.handlePullToRefresh}>
        {this._renderContent()}
        <TaskPopup
          popup={this.state.claimTaskRewardAlert}
          onButtonPress={this.handleClaimTaskRewardAlertButtonPress}
          onRequestClose={this.handleClaimTaskRewardAlertRequestClose}
          closeLabel={this.props.label('close')}
        />
      </Page>
    );
  }
}
