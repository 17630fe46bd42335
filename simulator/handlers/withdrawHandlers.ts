/*
 * Simulates the withdrawal of diamonds from the first screen to the history. A successful prepare
 * step stores the amount, the form step stores the bank account, and the submit step needs both
 * before it takes the diamonds and adds a record. The steps share the account's withdrawal state,
 * and a submission clears the prepared amount and starts the seven-day wait.
 */
import type { SimAccount, WithdrawRegion } from '../accounts';
import { withdrawRegions } from '../data/withdrawRegions';
import { moveDiamonds } from './ledger';
import { pageSize } from './paging';
import { SERVER_LANGUAGES, serverTexts } from './serverTexts';
import type { ApiHandlers } from './wireTypes';

type WithdrawApis =
  | 'GetReactWithdrawConfig'
  | 'WithdrawPreparePage'
  | 'WithdrawPrepare'
  | 'WithdrawInfo'
  | 'WithdrawInfoSubmit'
  | 'WithdrawSubmit'
  | 'WithdrawHistory';

// common.Ret of "MeAccountWithdraw", and the unlisted 1005 of a signed broadcaster.
const Ret = {
  SUCCESS: 0,
  ERROR: 1,
  INSUFFICIENT: 1000,
  LIMIT: 1001,
  LIMIT_MIN: 1002,
  LIMIT_MAX: 1003,
  ACCOUNT: 1004,
  SIGNED: 1005,
};
const WEEK = 7 * 86400;
// Limits of 0 stand for these.
const DEFAULT_MIN = 3000;
const DEFAULT_MAX = 100000;
const DIAMOND_WITHDRAW = 9;
const PAGING = 2; // WithdrawHistoryReq.Operation

const RULE_LINES = [
  '1. You can withdraw once every 7 days.',
  '2. Money arrives within 3 working days.',
  '3. Frozen diamonds cannot be withdrawn.',
];

// The rules by language; zh_CN joins its lines with the two characters backslash and n, as some
// servers send them.
const RULES = Object.fromEntries(
  SERVER_LANGUAGES.map(code => {
    const t = serverTexts(code);
    const separator = code === 'zh_CN' ? '\\n' : '\n';
    // Built once at load, one entry per language. Stringifying escapes the backslash of zh_CN, so
    // after parsing its lines are still joined by two characters, while the other languages get
    // real line breaks.
    return [code, { title: t('Withdrawal rules'), content: RULE_LINES.map(t).join(separator) }];
  }),
);

/**
 * Rounds to two decimals: 3001 diamonds at a rate of 0.0123 make 36.9123, shown as 36.91.
 */
const money = (diamond: number, region: WithdrawRegion) =>
  Math.round(diamond * region.rate * 100) / 100;

/**
 * Keeps the last four characters, so "1234567890" becomes "******7890".
 */
const maskCard = (card: string) => '*'.repeat(Math.max(card.length - 4, 0)) + card.slice(-4);

export function withdrawHandlers(
  account: SimAccount,
  clock: () => number,
): ApiHandlers<WithdrawApis> {
  // The handlers hold on to this object, so later changes must alter its fields; replacing
  // `account.withdraw` would leave them working on the old one.
  const state = account.withdraw;
  // The regions, rates and banks of the withdrawal flow live with its other data.
  state.regions = withdrawRegions();
  const regionById = (id: number | null) => state.regions.find(r => r.id === id);
  const regionByAbbreviation = (abbreviation: string) =>
    state.regions.find(r => r.abbreviation === abbreviation);
  // Exactly seven days after the last submission is enough; one second less is not.
  const weekPassed = () => clock() - state.lastSubmitAt >= WEEK;
  // The form may be opened on its own in the demo: it then shows the smallest withdrawal.
  const prepared = () =>
    state.prepared ?? {
      diamond: state.limitMin || DEFAULT_MIN,
      region_id: regionByAbbreviation(state.currentRegion)?.id ?? 0,
    };

  return {
    GetReactWithdrawConfig: () => ({ result: 0, item: { diamond: 10000, money: 50, mark: '$' } }),
    // A signed account still receives the full data next to its code. The limits go out as stored,
    // so a 0 reaches the client as 0.
    WithdrawPreparePage: () => ({
      ret: state.signed ? Ret.SIGNED : Ret.SUCCESS,
      data: {
        withdraw: weekPassed(),
        diamond: account.diamonds.available,
        wording: JSON.stringify(RULES),
        region: state.regions.map(({ id, abbreviation, symbol, rate }) => ({
          id,
          abbreviation,
          symbol,
          rate,
        })),
        current_region: state.currentRegion,
        limit_min: state.limitMin,
        limit_max: state.limitMax,
      },
    }),
    WithdrawPrepare: request => {
      // The first failing check decides the code. With both limits at 0, 2999 gives LIMIT_MIN and
      // 100001 gives LIMIT_MAX, while 5000 with only 4000 available gives INSUFFICIENT.
      const ret = state.signed
        ? Ret.SIGNED
        : !weekPassed()
          ? Ret.LIMIT
          : !regionById(request.region_id)
            ? Ret.ERROR
            : request.diamond < (state.limitMin || DEFAULT_MIN)
              ? Ret.LIMIT_MIN
              : request.diamond > (state.limitMax || DEFAULT_MAX)
                ? Ret.LIMIT_MAX
                : request.diamond > account.diamonds.available
                  ? Ret.INSUFFICIENT
                  : Ret.SUCCESS;
      // A refused request leaves an earlier prepared amount in place.
      if (ret === Ret.SUCCESS) {
        state.prepared = { diamond: request.diamond, region_id: request.region_id };
      }
      return { ret };
    },
    WithdrawInfo: () => {
      const { diamond, region_id } = prepared();
      // The region of a saved bank account wins over the prepared one, and the first region stands
      // in when the id is unknown.
      const region = regionById(state.account?.region_id ?? region_id) ?? state.regions[0];
      if (!region) {
        return { ret: Ret.ERROR };
      }
      // The rules are keyed by region and then by language here, whereas the prepare page keys
      // them by language alone.
      return {
        ret: Ret.SUCCESS,
        data: {
          current_region: region.abbreviation,
          amount: money(diamond, region),
          diamond,
          symbol: region.symbol,
          region: state.regions.map(({ banks, ...rest }) => ({
            ...rest,
            bank: banks.map(b => ({ ...b })),
          })),
          account: state.account ? { ...state.account } : null,
          wording: JSON.stringify(
            Object.fromEntries(state.regions.map(r => [r.abbreviation, RULES])),
          ),
        },
      };
    },
    WithdrawInfoSubmit: request => {
      const region = regionById(request.region_id);
      const bankName = (request.bank_name ?? '').trim();
      // Bank id 0 means a bank typed in by name, which must not be blank. Other ids must belong to
      // the chosen region, so an unknown region fails too.
      const bankOk =
        request.bank_id === 0
          ? bankName !== ''
          : !!region?.banks.some(b => b.id === request.bank_id);
      const valid =
        region &&
        bankOk &&
        request.name.trim() !== '' &&
        /^[\d -]{4,34}$/.test(request.card) &&
        /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(request.email);
      if (!valid) {
        return { ret: Ret.ACCOUNT };
      }
      // Replaces the saved account as a whole, so a name typed earlier does not linger once a
      // listed bank is chosen.
      state.account = {
        card: request.card,
        name: request.name,
        region_id: request.region_id,
        bank_id: request.bank_id,
        ...(request.bank_id === 0 ? { bank_name: bankName } : {}),
        email: request.email,
      };
      return { ret: Ret.SUCCESS };
    },
    WithdrawSubmit: () => {
      const now = clock();
      const saved = state.account;
      // The payout uses the rate of the saved account's region, even if another region was
      // prepared.
      const region = regionById(saved?.region_id ?? null);
      // Reads the stored value and not `prepared()`, so the form's demo amount cannot be
      // submitted.
      if (!state.prepared) {
        return { ret: Ret.ERROR };
      }
      if (!saved || !region) {
        return { ret: Ret.ACCOUNT };
      }
      const { diamond } = state.prepared;
      // The balance can have dropped since the prepare step: after preparing 5000 out of 6000,
      // exchanging 2000 for coins leaves 4000 and the submission is refused.
      if (diamond > account.diamonds.available) {
        return { ret: Ret.INSUFFICIENT };
      }
      // The 0 covers an empty list, where the maximum would be minus infinity. After ids 3 and 7
      // the next is 8, with order WD20240008.
      const id = Math.max(0, ...state.records.map(r => r.id)) + 1;
      const order = `WD${20240000 + id}`;
      moveDiamonds(account, -diamond, DIAMOND_WITHDRAW, now);
      // Goes to the front because the history pages rely on newest first. The record keeps only
      // the masked card number.
      state.records.unshift({
        id,
        order,
        timestamp: now,
        card: maskCard(saved.card),
        amount: money(diamond, region),
        symbol: region.symbol,
        diamond,
        status: 1,
      });
      // A second submission now fails until a new amount is prepared, which the line below holds
      // back for a week.
      state.prepared = null;
      state.lastSubmitAt = now;
      return { ret: Ret.SUCCESS, data: { order } };
    },
    // Newest first; a next page starts after the record whose id the request names.
    WithdrawHistory: request => {
      const size = pageSize(request.paging?.size ?? null, 10);
      // Operations other than paging ignore the id and start from the newest record.
      const after = request.operation === PAGING ? request.paging?.id : null;
      const index = after == null ? -1 : state.records.findIndex(r => r.id === after);
      // An id that is not (or no longer) listed has nothing after it.
      const start = after == null ? 0 : index < 0 ? state.records.length : index + 1;
      // With ids 5, 4, 3, 2, 1, a size of 2 and paging after 4, the start is 2: records 3 and 2
      // are returned and `more` is true.
      return {
        ret: Ret.SUCCESS,
        data: {
          detail: state.records.slice(start, start + size).map(record => ({ ...record })),
          more: start + size < state.records.length,
          operation: request.operation,
        },
      };
    },
  };
}
