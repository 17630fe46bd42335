import { registerAll, type ApiRegistration, type SchemaFile } from '../../../service/apiRegistry';
import type { Network } from '../../../service/Network';
import { MeAccountWithdrawSchema } from './schemas/MeAccountWithdrawSchema';
import { WithdrawPrevueSchema } from './schemas/WithdrawPrevueSchema';

/** What the withdrawal bridge needs to encode a request or read an answer. */
export interface ApiTableEntry {
  protoFile: string;
  packageName: string;
  /** The request message name in `REQ`, the answer message name in `RES`. */
  method: string;
  command: number;
  subCommand: number;
}

export type ApiTable = Record<string, ApiTableEntry>;

export interface ApiTables {
  REQ: ApiTable;
  RES: ApiTable;
}

export const WITHDRAW_SCHEMA_FILES: readonly SchemaFile[] = [
  { fileName: 'WithdrawPrevue', schema: WithdrawPrevueSchema },
  { fileName: 'MeAccountWithdraw', schema: MeAccountWithdrawSchema },
];

const WITHDRAW = { file: 'MeAccountWithdraw', package: 'com.zavuvevi.reactnative.withdraw' };

export const WITHDRAW_APIS: readonly ApiRegistration[] = [
  {
    name: 'GetReactWithdrawConfig',
    command: 0xff01,
    subCommand: 5,
    file: 'WithdrawPrevue',
    package: 'react_withdraw_config',
    req: 'GetReactWithdrawConfigReq',
    res: 'GetReactWithdrawConfigRes',
  },
  {
    name: 'WithdrawPreparePage',
    command: 0xff02,
    subCommand: 84,
    ...WITHDRAW,
    req: 'WithdrawPreparePageReq',
    res: 'WithdrawPreparePageRes',
  },
  {
    name: 'WithdrawPrepare',
    command: 0xff02,
    subCommand: 51,
    ...WITHDRAW,
    req: 'WithdrawPrepareReq',
    res: 'WithdrawPrepareRes',
  },
  {
    name: 'WithdrawInfo',
    command: 0xff02,
    subCommand: 52,
    ...WITHDRAW,
    req: 'WithdrawInfoReq',
    res: 'WithdrawInfoRes',
  },
  {
    name: 'WithdrawInfoSubmit',
    command: 0xff02,
    subCommand: 53,
    ...WITHDRAW,
    req: 'WithdrawInfoSubmitReq',
    res: 'WithdrawInfoSubmitRes',
  },
  {
    name: 'WithdrawSubmit',
    command: 0xff02,
    subCommand: 54,
    ...WITHDRAW,
    req: 'WithdrawSubmitReq',
    res: 'WithdrawSubmitRes',
  },
  {
    name: 'WithdrawHistory',
    command: 0xff02,
    subCommand: 55,
    ...WITHDRAW,
    req: 'WithdrawHistoryReq',
    res: 'WithdrawHistoryRes',
  },
];

/** Lookup tables by API name over every API registered so far, the main module's included. */
export function buildApiTables(network: Pick<Network, 'apiNames' | 'registrationOf'>): ApiTables {
  const tables: ApiTables = { REQ: {}, RES: {} };
  for (const name of network.apiNames()) {
    const registration = network.registrationOf(name);
    if (!registration) {
      continue;
    }
    const { command, subCommand, protobufMessage } = registration;
    const common = {
      protoFile: protobufMessage.file,
      packageName: protobufMessage.package,
      command,
      subCommand,
    };
    tables.REQ[name] = { ...common, method: protobufMessage.message.req };
    tables.RES[name] = { ...common, method: protobufMessage.message.res };
  }
  return tables;
}

/** The withdrawal bridge's tables; filled by `registerWithdrawApis`. */
export const REQ: ApiTable = {};
export const RES: ApiTable = {};

function replaceContents(target: ApiTable, source: ApiTable): void {
  for (const name of Object.keys(target)) {
    delete target[name];
  }
  Object.assign(target, source);
}

/**
 * Loads the two withdrawal schema files, registers the seven withdrawal APIs
 * after the main ones, and rebuilds `REQ` and `RES` from the whole registry.
 */
export function registerWithdrawApis(network: Network): ApiTables {
  registerAll(network, WITHDRAW_SCHEMA_FILES, WITHDRAW_APIS);
  const tables = buildApiTables(network);
  replaceContents(REQ, tables.REQ);
  replaceContents(RES, tables.RES);
  return tables;
}
