import type { TaskItem } from '../../service/apiTypes';
import { parseTaskAction, type TaskAction } from './taskAction';
import { TASK_ICONS } from './taskIcons';

export type TaskStatus = 'in-progress' | 'complete' | 'rewarded';
export type TaskStyle = 'default' | 'highlighted';

/** One row of the task list, made from the server's entry. */
export interface Task {
  /** Row key: the entry's place in the answer, so that repeated ids stay apart. */
  key: string;
  id: string;
  type: string;
  style: TaskStyle | null;
  title: string;
  description: string;
  action: TaskAction | null;
  buttonAction: TaskAction | null;
  reward: number;
  rewardIcon: string;
  status: TaskStatus | null;
  /** The button's label, as the server writes it. */
  statusText: string;
}

const STATUSES: Record<number, TaskStatus> = { 1: 'in-progress', 2: 'complete', 3: 'rewarded' };
const STYLES: Record<number, TaskStyle> = { 0: 'default', 1: 'highlighted' };

function own<T>(table: Record<number, T>, value: number): T | null {
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : null;
}

export function readTask(item: TaskItem, index: number): Task {
  return {
    key: `${index}:${item.task_id}`,
    id: item.task_id,
    type: item.type,
    style: own(STYLES, item.ui_type),
    title: item.title,
    description: item.desc,
    action: parseTaskAction(item.item_action),
    buttonAction: parseTaskAction(item.button_action),
    reward: item.prize,
    rewardIcon: item.ui_type !== 0 ? TASK_ICONS.coins : TASK_ICONS.coin,
    status: own(STATUSES, item.status),
    statusText: item.status_text ?? '',
  };
}
