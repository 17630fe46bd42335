import { createAccount, type AccountKind, type SimAccount } from '../accounts';
import type { SimServer } from '../SimServer';
import { coinHandlers } from './coinHandlers';
import { configHandlers } from './configHandlers';
import { diamondHandlers } from './diamondHandlers';
import { phoneHandlers } from './phoneHandlers';
import { scheduleHandlers } from './scheduleHandlers';
import { taskHandlers } from './taskHandlers';
import { withdrawHandlers } from './withdrawHandlers';
import type { ApiHandlers } from './wireTypes';

export interface DefaultHandlerOptions {
  account?: AccountKind;
}

/** Server time in whole seconds. */
const serverClock = () => Math.floor(Date.now() / 1000);

/** One handler for each of the 27 APIs, all working on `account`. */
export function defaultHandlers(
  account: SimAccount,
  clock: () => number = serverClock,
): ApiHandlers {
  return {
    ...configHandlers(account),
    ...coinHandlers(account, clock),
    ...diamondHandlers(account, clock),
    ...taskHandlers(account, clock),
    ...scheduleHandlers(account),
    ...phoneHandlers(account),
    ...withdrawHandlers(account, clock),
  };
}

/**
 * Gives the server a fresh copy of a built-in account and answers every API
 * from it. Returns the account, which later answers keep reading and changing.
 */
export function installDefaultHandlers(
  server: SimServer,
  options: DefaultHandlerOptions = {},
): SimAccount {
  const account = createAccount(options.account ?? 'viewer');
  server.onMany(defaultHandlers(account));
  return account;
}
