/*
 * Ties API names to wire addresses and message types by means of two data tables and a loop that
 * feeds them to a network. The schema table names the schema files; the API table gives a call its
 * command and subcommand along with the file, package and message names that locate its types. The
 * tables refer to each other by plain strings, so a misspelt file name passes the type check. At
 * start-up both tables go to the generic loader, which hands over the schemas first and the APIs
 * after them and keeps no state of its own.
 */
import type { Network } from './Network';
import type { SchemaDescriptor } from './protoSchema';
import { BindPhoneSchema } from './schemas/BindPhoneSchema';
import { ClientUpdateCheckSchema } from './schemas/ClientUpdateCheckSchema';
import { ClientUpdateDownloadSchema } from './schemas/ClientUpdateDownloadSchema';
import { CoinSchema } from './schemas/CoinSchema';
import { ExchangeCodeSchema } from './schemas/ExchangeCodeSchema';
import { MeAccountExchangeCoinSchema } from './schemas/MeAccountExchangeCoinSchema';
import { MeAccountSchema } from './schemas/MeAccountSchema';
import { PhoneVerifySchema } from './schemas/PhoneVerifySchema';
import { ProfileTaskSchema } from './schemas/ProfileTaskSchema';
import { ReactConfigSchema } from './schemas/ReactConfigSchema';
import { RechargeListSchema } from './schemas/RechargeListSchema';
import { RedDotSchema } from './schemas/RedDotSchema';
import { ScheduleSchema } from './schemas/ScheduleSchema';

/**
 * A schema together with the name it is loaded under. An API entry points to it by repeating that
 * name in `file`.
 */
export interface SchemaFile {
  /**
   * Need not resemble the package inside: 'ReactConfig' holds the package react_config. Within one
   * list the names should differ, because the package cannot tell files apart: MeAccount and
   * MeAccountExchangeCoin both use itc_proxy_proto.
   */
  fileName: string;
  schema: SchemaDescriptor;
}

/**
 * One callable API in flat form. The values are copied to the network as they stand, so renaming a
 * schema file, package or message means changing the entries that mention it.
 */
export interface ApiRegistration {
  /**
   * The key by which callers encode, decode and send. A suffix such as `.Coins` is simply part of
   * the text.
   */
  name: string;
  /**
   * First half of the address. It does not identify an API by itself: 0xff02 is shared by entries
   * from three different schema files.
   */
  command: number;
  /**
   * Second half of the address. Together with the command it must be unique, since answers are
   * matched to requests by this pair. The main table keeps to that: GetTaskAward.Coins is 0xff01
   * with 2, its Diamonds twin 0xff01 with 0xa2.
   */
  subCommand: number;
  /**
   * Must equal the `fileName` of a loaded schema file, letter for letter.
   */
  file: string;
  package: string;
  /**
   * Message name without its package; with it, GetAccountInfoReq becomes
   * itc_proxy_proto.GetAccountInfoReq.
   */
  req: string;
  /**
   * Spelt out because it cannot be derived from the request name: the endings vary between Res,
   * Rsp, Resp and Response.
   */
  res: string;
}

/** The main module's schema files, in loading order. */
export const MAIN_SCHEMA_FILES: readonly SchemaFile[] = [
  { fileName: 'ClientUpdateCheck', schema: ClientUpdateCheckSchema },
  { fileName: 'ClientUpdateDownload', schema: ClientUpdateDownloadSchema },
  { fileName: 'ReactConfig', schema: ReactConfigSchema },
  { fileName: 'RedDot', schema: RedDotSchema },
  { fileName: 'MeAccount', schema: MeAccountSchema },
  { fileName: 'com.qira.reactnative.coin', schema: CoinSchema },
  { fileName: 'com.qira.reactnative.rechargeList', schema: RechargeListSchema },
  { fileName: 'MeAccountExchangeCoin', schema: MeAccountExchangeCoinSchema },
  { fileName: 'com.qira.reactnative.profileTask', schema: ProfileTaskSchema },
  { fileName: 'ExchangeCode', schema: ExchangeCodeSchema },
  { fileName: 'com.zavuvevi.schedule', schema: ScheduleSchema },
  { fileName: 'com.brennik.phoneverify', schema: PhoneVerifySchema },
  { fileName: 'com.brennik.bindphone', schema: BindPhoneSchema },
];

const ITC_PROXY = 1083; // itc_proxy_cmd.CMD_ITC_PROXY; its subcommands are itc_proxy_subcmd
/**
 * Spread into the entries whose messages come from this file. The command stays outside, because
 * an entry with the same package can belong to another file and command, as
 * ReserverExchangeGetList does.
 */
const ME_ACCOUNT = { file: 'MeAccount', package: 'itc_proxy_proto' };
/**
 * File name and package happen to be the same text here but remain two separate keys. The entries
 * that use this pair are spread over two commands, 0xff0a and 0xff01.
 */
const PROFILE_TASK = {
  file: 'com.qira.reactnative.profileTask',
  package: 'com.qira.reactnative.profileTask',
};

/**
 * The main module's APIs, in registration order. The `.Coins` / `.Diamonds`
 * pairs share one message pair and differ in address only.
 */
export const MAIN_APIS: readonly ApiRegistration[] = [
  {
    name: 'UpdateCheck',
    command: 0xff0c,
    subCommand: 1,
    file: 'ClientUpdateCheck',
    package: 'com.qira.client.update.check',
    req: 'UpdateCheckRequest',
    res: 'UpdateCheckResponse',
  },
  {
    name: 'UpdateDownload',
    command: 0xff0c,
    subCommand: 2,
    file: 'ClientUpdateDownload',
    package: 'com.qira.client.update.download',
    req: 'UpdateDownloadRequest',
    res: 'UpdateDownloadResponse',
  },
  {
    name: 'GetReactConfig',
    command: 0xff01,
    subCommand: 4,
    file: 'ReactConfig',
    package: 'react_config',
    req: 'GetReactConfigReq',
    res: 'GetReactConfigRes',
  },
  {
    name: 'UpdateRedDotTs',
    command: 0xff02,
    subCommand: 0x23,
    file: 'RedDot',
    package: 'common_red_dot',
    req: 'UpdateRedDotTsReq',
    res: 'UpdateRedDotTsRsp',
  },
  {
    name: 'GetAccountInfo.Coins',
    command: ITC_PROXY,
    subCommand: 1,
    ...ME_ACCOUNT,
    req: 'GetAccountInfoReq',
    res: 'GetAccountInfoRsp',
  },
  {
    name: 'GetAccountInfo.Diamonds',
    command: ITC_PROXY,
    subCommand: 9,
    ...ME_ACCOUNT,
    req: 'GetAccountInfoReq',
    res: 'GetAccountInfoRsp',
  },
  {
    name: 'GetAccount2Earn',
    command: ITC_PROXY,
    subCommand: 10,
    ...ME_ACCOUNT,
    req: 'GetAccount2EarnReq',
    res: 'GetAccount2EarnResp',
  },
  {
    name: 'AccountDetailQuery.Coins',
    command: ITC_PROXY,
    subCommand: 5,
    ...ME_ACCOUNT,
    req: 'AccountDetailQueryReq',
    res: 'AccountDetailQueryRes',
  },
  {
    name: 'AccountDetailQuery.Diamonds',
    command: ITC_PROXY,
    subCommand: 6,
    ...ME_ACCOUNT,
    req: 'AccountDetailQueryReq',
    res: 'AccountDetailQueryRes',
  },
  {
    name: 'GetFreeCoinInfo',
    command: 0xff0b,
    subCommand: 3,
    file: 'com.qira.reactnative.coin',
    package: 'com.qira.reactnative.coin',
    req: 'GetFreeCoinInfoReq',
    res: 'GetFreeCoinInfoRes',
  },
  {
    name: 'GetRechargeList',
    command: 0xff0b,
    subCommand: 2,
    file: 'com.qira.reactnative.rechargeList',
    package: 'com.qira.reactnative.rechargeList',
    req: 'GetRechargeListReq',
    res: 'GetRechargeListRsp',
  },
  {
    // Not "MeAccount": this file's namesakes carry text where that one has bytes.
    name: 'ReserverExchangeGetList',
    command: 0xff02,
    subCommand: 4,
    file: 'MeAccountExchangeCoin',
    package: 'itc_proxy_proto',
    req: 'ReserverExchangeGetListReq',
    res: 'ReserverExchangeGetListRes',
  },
  {
    name: 'ReserverExchange',
    command: ITC_PROXY,
    subCommand: 8,
    ...ME_ACCOUNT,
    req: 'ReserverExchangeReq',
    res: 'ReserverExchangeRes',
  },
  {
    name: 'GetTaskList',
    command: 0xff0a,
    subCommand: 0xa1,
    ...PROFILE_TASK,
    req: 'GetTaskListReq',
    res: 'GetTaskListRsp',
  },
  {
    name: 'GetTaskAward.Coins',
    command: 0xff01,
    subCommand: 2,
    ...PROFILE_TASK,
    req: 'GetTaskAwardReq',
    res: 'GetTaskAwardRsp',
  },
  {
    name: 'GetTaskAward.Diamonds',
    command: 0xff01,
    subCommand: 0xa2,
    ...PROFILE_TASK,
    req: 'GetTaskAwardReq',
    res: 'GetTaskAwardRsp',
  },
  {
    name: 'QueryExchangeCode',
    command: 0xff02,
    subCommand: 0x40,
    file: 'ExchangeCode',
    package: 'com.zavuvevi.reactnative.exchange_code',
    req: 'QueryExchangeCodeReq',
    res: 'QueryExchangeCodeRes',
  },
  {
    name: 'GetScheduleList',
    command: 0xff01,
    subCommand: 6,
    file: 'com.zavuvevi.schedule',
    package: 'com.zavuvevi.schedule',
    req: 'GetScheduleListReq',
    res: 'GetScheduleListRsp',
  },
  {
    name: 'phoneverify',
    command: 0xfe04,
    subCommand: 1,
    file: 'com.brennik.phoneverify',
    package: 'com.brennik.phoneverify',
    req: 'phoneverifyreq',
    res: 'phoneverifyres',
  },
  {
    name: 'BindPhone',
    command: 0xff06,
    subCommand: 2,
    file: 'com.brennik.bindphone',
    package: 'com.brennik.bindphone',
    req: 'BindPhoneReq',
    res: 'BindPhoneRsp',
  },
];

type Registrar = Pick<Network, 'loadProtobufPackage' | 'registerApi'>;

/** Loads schema files and registers APIs, both in the order given. */
export function registerAll(
  network: Registrar,
  files: readonly SchemaFile[],
  apis: readonly ApiRegistration[],
): void {
  // All files are handed over before the first API, so an API may refer to any of them wherever it
  // stands in the list. Nothing is caught here: an error ends the loading and leaves the earlier
  // entries registered.
  for (const { fileName, schema } of files) {
    network.loadProtobufPackage(schema, fileName);
  }
  for (const api of apis) {
    // Turns the flat entry into the nested form the network takes. GetReactConfig, for example, is
    // passed as command 65281 (0xff01) and subcommand 4, with its two message names gathered under
    // `message`.
    network.registerApi(api.name, api.command, api.subCommand, {
      file: api.file,
      package: api.package,
      message: { req: api.req, res: api.res },
    });
  }
}

/** Start-up step: the main module's thirteen schema files and twenty APIs. */
export function registerMainApis(network: Network): void {
  // Has to run on a network before any main API is used by name. The network is filled in place
  // and nothing is returned.
  registerAll(network, MAIN_SCHEMA_FILES, MAIN_APIS);
}
