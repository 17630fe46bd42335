import type { AnswerOf } from '../simulator/handlers/wireTypes';
import type { SimServer } from '../simulator/SimServer';

type TaskListAnswer = AnswerOf<'GetTaskList'>;
export type TaskItemAnswer = NonNullable<TaskListAnswer['list']>[number];

/** Start values with which the host opens the tasks page. */
export const TASK_START = {
  react_module: 'ViewTask',
  account_uid: '10001',
  react_language: 'en',
  react_app_version: '1.8.0',
  react_tag: '7',
};

export const claimAction = (...rewards: unknown[]) =>
  JSON.stringify({ type: 'claim-rewards', rewards: rewards.map(type => ({ type })) });

export const navigateAction = (actiontype: string, actionparam: unknown) =>
  JSON.stringify({ type: 'navigate', destination: { actiontype, actionparam } });

/** One entry of `GetTaskList`: complete, with a coin claim on its button, unless told otherwise. */
export function taskItem(id: string, fields: Partial<TaskItemAnswer> = {}): TaskItemAnswer {
  return {
    task_id: id,
    status: 2,
    title: `Task ${id}`,
    desc: `About ${id}`,
    currency_type: 1,
    prize: 10,
    button_action: claimAction('coin'),
    type: 'daily',
    icon_url: '',
    status_text: `Claim ${id}`,
    ui_type: 0,
    ...fields,
  };
}

export function taskListAnswer(
  list: TaskItemAnswer[],
  fields: Partial<TaskListAnswer> = {},
): TaskListAnswer {
  return { result: 0, errmsg: 0, list, tips: 'Tasks refresh at 00:00.', ...fields };
}

/** The task list, always `list`, and every claim answered with `claimResult`. */
export function answerTasks(server: SimServer, list: TaskItemAnswer[], claimResult = 0): void {
  server.on('GetTaskList', () => taskListAnswer(list));
  for (const api of ['GetTaskAward.Coins', 'GetTaskAward.Diamonds'] as const) {
    server.on(api, request => ({
      result: claimResult,
      errmsg: 0,
      task_id: String(request.task_id),
    }));
  }
}
