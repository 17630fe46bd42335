import { isRecord } from '../../host/isRecord';
import { ownMember, ownRecord, ownText, parseJsonRecord } from '../common/serverJson';

export type RewardCurrency = 'coin' | 'diamond';

/** One button of a task popup; its action is read when it is pressed. */
export interface PopupButtonSpec {
  text: string;
  action: unknown;
}

/** What a task's row, button or popup button does, as the server wrote it. */
export type TaskAction =
  | { type: 'navigate'; actionType: string; params: Record<string, unknown> }
  | { type: 'claim-rewards'; rewards: RewardCurrency[] }
  | {
      type: 'show-popup';
      cover: string;
      title: string;
      message: string;
      buttons: PopupButtonSpec[];
    }
  /** A type this screen does not know: the action is there, but does nothing. */
  | { type: 'other' };

/** A list of the server's, or none when it sent something else. */
function ownList(record: unknown, key: string): unknown[] {
  const value = ownMember(record, key);
  return Array.isArray(value) ? value : [];
}

function readRewards(record: Record<string, unknown>): RewardCurrency[] {
  const rewards: RewardCurrency[] = [];
  for (const entry of ownList(record, 'rewards')) {
    const type = ownText(entry, 'type');
    if (type === 'coin' || type === 'diamond') {
      rewards.push(type);
    }
  }
  return rewards;
}

/**
 * One level of an action record. Popup buttons keep their own actions
 * unread until pressed, so a deeply nested answer costs nothing up front.
 */
export function readTaskAction(value: unknown): TaskAction | null {
  if (!isRecord(value)) {
    return null;
  }
  switch (ownText(value, 'type')) {
    case 'navigate': {
      const destination = ownRecord(value, 'destination');
      const params = ownMember(destination, 'actionparam');
      return {
        type: 'navigate',
        actionType: ownText(destination, 'actiontype'),
        params: isRecord(params) ? params : {},
      };
    }
    case 'claim-rewards':
      return { type: 'claim-rewards', rewards: readRewards(value) };
    case 'show-popup':
      return {
        type: 'show-popup',
        cover: ownText(ownRecord(value, 'picture'), 'url'),
        title: ownText(value, 'title'),
        message: ownText(value, 'message'),
        buttons: ownList(value, 'buttons').map(entry => ({
          text: ownText(entry, 'text'),
          action: ownMember(entry, 'action'),
        })),
      };
    default:
      return { type: 'other' };
  }
}

/** A task's `item_action` or `button_action`: JSON text, or no action. */
export function parseTaskAction(text: unknown): TaskAction | null {
  return readTaskAction(parseJsonRecord(text));
}
