import type { ApiAnswer, ApiRequest, PageContext } from '../../host/PageContext';
import type { ScheduleListRspItem } from '../../service/apiTypes';
import { userIdNumber } from '../common/userId';

export const PROGRAMS_PER_PAGE = 20;

export interface Broadcaster {
  /** The user id as decimal text. */
  uin: string;
  nickname: string;
  avatar: string;
  /** The viewer follows this broadcaster. */
  following: boolean;
  /** This broadcaster follows the viewer. */
  followed: boolean;
}

export interface Program {
  /** Row key: the entry's place in the server's list, so that repeated ids stay apart. */
  key: string;
  id: string;
  cover: string;
  title: string;
  /** Seconds since 1970. */
  time: number;
  user: Broadcaster;
}

/** Where the next page starts. */
export interface Pagination {
  page: number;
  programsLoaded: number;
}

export interface ProgramsPage {
  programs: Program[];
  pagination: Pagination;
  more: boolean;
}

export const START_POSITION: Pagination = { page: 1, programsLoaded: 0 };

function readProgram(item: ScheduleListRspItem, position: number): Program {
  return {
    key: `${position}:${item.schedule_id}`,
    id: item.schedule_id,
    cover: item.cover_url,
    title: item.title,
    time: item.start_time,
    user: {
      uin: String(item.user_id),
      nickname: item.user_nickname,
      avatar: item.user_avatar_url,
      following: item.is_followed !== 0,
      followed: item.is_following !== 0,
    },
  };
}

/** What the schedule asks for the page at `from`. */
export function programsRequest(
  context: Pick<PageContext, 'session' | 'lang'>,
  from: Pagination,
): ApiRequest<'GetScheduleList'> {
  return {
    user_id: userIdNumber(context.session.uin),
    lang: context.lang,
    page_num: from.page,
    page_size: PROGRAMS_PER_PAGE,
  };
}

/** The page an accepted answer brings, and where the next one starts. */
export function readProgramsPage(
  answer: ApiAnswer<'GetScheduleList'>,
  from: Pagination,
): ProgramsPage {
  const programs = answer.list.map((item, i) => readProgram(item, from.programsLoaded + i));
  const pagination = {
    page: from.page + 1,
    programsLoaded: from.programsLoaded + programs.length,
  };
  return { programs, pagination, more: pagination.programsLoaded < answer.total };
}
