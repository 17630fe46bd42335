/*
 * Serves the broadcast schedule page by page, returning copies of the entries so that callers
 * cannot replace fields on the account's own list.
 */
import type { SimAccount } from '../accounts';
import { pageSize, pageStart } from './paging';
import type { ApiHandlers } from './wireTypes';

export function scheduleHandlers(account: SimAccount): ApiHandlers<'GetScheduleList'> {
  return {
    GetScheduleList: request => {
      const size = pageSize(request.page_size, 20);
      // The answer echoes this number, so 0, null and negatives come back as page 1.
      const pageNum = Math.max(request.page_num || 1, 1);
      const start = pageStart(pageNum, size);
      return {
        result: 0,
        errmsg: '',
        list: account.schedule.slice(start, start + size).map(programme => ({ ...programme })),
        total: account.schedule.length,
        page_num: pageNum,
        page_size: size,
      };
    },
  };
}
