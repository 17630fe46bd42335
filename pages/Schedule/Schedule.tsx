import React from 'react';
import { Page } from '../../src/lib/qira-ui';
import { readOutcome } from '../../toolkit/Outcome';
import { Pager, type PagerView } from '../../toolkit/Pager';
import { PressGuard } from '../../toolkit/PressGuard';
import { pullToRefresh } from '../../toolkit/Reloader';
import { ignore } from '../../toolkit/ScreenLifetime';
import { PagedList } from '../common/PagedList';
import { PageScreen } from '../common/PageScreen';
import { pageErrorOf, type PageError } from '../common/pageError';
import {
  programsRequest,
  PROGRAMS_PER_PAGE,
  readProgramsPage,
  START_POSITION,
  type Pagination,
  type Program,
} from './programs';
import { ProgramRow } from './ProgramRow';
import { programTime } from './programTime';

/** The host's follow failure for a broadcaster the viewer may not follow for copyright reasons. */
const COPYRIGHT_LIMIT = 3;
const PROFILE_ACTION = 'PXPageAction_Profile';

type ScheduleState = PagerView<Program, PageError>;

/** Upcoming live programs (page id "ViewScheduleList"), with follow and unfollow. */
export class Schedule extends PageScreen<ScheduleState> {
  private readonly _pages = new Pager<Program, Pagination, PageError>({
    fetchPage: async position => {
      const from = position ?? START_POSITION;
      const outcome = await this.request('GetScheduleList', programsRequest(this.props, from));
      return readOutcome(outcome, answer => {
        const page = readProgramsPage(answer, from);
        // A page without programs ends the paging, whatever the total says.
        const progressed = page.programs.length > 0;
        return {
          rows: page.programs,
          position: page.pagination,
          more: page.more && progressed,
          progressed,
        };
      });
    },
    firstScreenRows: PROGRAMS_PER_PAGE,
    failed: (error, load) => {
      this.tellFailure(error);
      return load === 'reload' ? pageErrorOf(this.props, error) : null;
    },
    changed: view => this.update(view),
  });
  state: ScheduleState = this._pages.view;
  /** Broadcasters with a follow or unfollow on its way: their button waits for the answer. */
  private readonly _following = this.drawn(new PressGuard<string>());
  private _keyOf: ((program: Program) => string) | null = null;
  private _keyInputs = '';

  override componentDidMount(): void {
    super.componentDidMount();
    this.reloadPage().catch(ignore);
  }

  /**
   * Gathers pages from the start until a screen is full, the server has no
   * more, a page brings nothing, or ten pages have been asked for. Refused
   * with "already reloading" while any load runs.
   */
  reloadPage(): Promise<void> {
    return this._pages.reload();
  }

  /** One more page; nothing when the server has no more; refused while any load runs. */
  loadMore(): Promise<void> {
    return this._pages.loadMore();
  }

  private _setFollowing(uin: string, following: boolean): void {
    this.update(state => ({
      rows:
        state.rows &&
        state.rows.map(program =>
          program.user.uin === uin && program.user.following !== following
            ? { ...program, user: { ...program.user, following } }
            : program,
        ),
    }));
  }

  /** Shown at once; taken back with a notice when the host reports a failure. */
  async follow(uin: string): Promise<void> {
    const context = this.props;
    this._setFollowing(uin, true);
    const outcome = await this.outcomeOf(context.app.follow(uin));
    if (!outcome.ok) {
      this._setFollowing(uin, false);
      const code = (outcome.error as { nativeErrCode?: unknown } | null)?.nativeErrCode;
      context.toast.error(
        context.translate(
          code === COPYRIGHT_LIMIT
            ? 'common_follow_failed_copyright_limit'
            : 'common_follow_failed',
        ),
      );
    }
  }

  async unfollow(uin: string): Promise<void> {
    const context = this.props;
    this._setFollowing(uin, false);
    const outcome = await this.outcomeOf(context.app.unfollow(uin));
    if (!outcome.ok) {
      this._setFollowing(uin, true);
      context.toast.error(context.translate('common_unfollow_failed'));
    }
  }

  /** One operation per broadcaster at a time, so a failure never takes back a later press. */
  handleProgramFollowButtonPress = (program: Program): void => {
    const { uin, following } = program.user;
    this.press(this._following, () => (following ? this.unfollow(uin) : this.follow(uin)), uin);
  };

  handleProgramPress = this.oncePerTap((program: Program): void => {
    this.props.navigateTo(PROFILE_ACTION, { uid: program.user.uin });
  });

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  private _loadMoreAtEnd = (): void => {
    this.loadMore().catch(ignore);
  };

  private _renderItem = (program: Program) => {
    const { translate, session } = this.props;
    const { following, followed } = program.user;
    const label = translate(
      following
        ? followed
          ? 'rn_schedule_list_follow_status_2'
          : 'rn_schedule_list_follow_status_1'
        : 'rn_schedule_list_follow_status_0',
    );
    return (
      <ProgramRow
        program={program}
        timeText={programTime(program.time, translate)}
        ownProgram={program.user.uin === session.uin}
        followLabel={label}
        followBusy={this._following.running(program.user.uin)}
        onPress={this.handleProgramPress}
        onFollowPress={this.handleProgramFollowButtonPress}
      />
    );
  };

  /**
   * The list draws a row again only when its key changes: the key carries
   * what the row shows beyond the program itself (language, viewer, follow
   * state, a follow on its way).
   */
  private _compareKey(): (program: Program) => string {
    const { lang, session } = this.props;
    const inputs = `${lang}|${session.uin}|${this._following.version}`;
    if (!this._keyOf || this._keyInputs !== inputs) {
      this._keyInputs = inputs;
      this._keyOf = program => {
        const { uin, following, followed } = program.user;
        const busy = this._following.running(uin);
        return `${lang}|${session.uin}|${program.key}|${Number(following)}${Number(followed)}${Number(busy)}`;
      };
    }
    return this._keyOf;
  }

  render(): React.ReactNode {
    const { error, rows, reloading } = this.state;
    return (
      <Page>
        <PagedList
          error={error}
          rows={rows}
          reloading={reloading}
          emptyText={this.props.translate('rn_schedule_no_data')}
          translate={this.props.translate}
          compareKey={this._compareKey()}
          renderItem={this._renderItem}
          onPullToRefresh={this.handlePullToRefresh}
          onListEnd={this._loadMoreAtEnd}
        />
      </Page>
    );
  }
}
