import React from 'react';
import { Page } from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';
import { PagedLoader } from '../common/PagedLoader';
import type { PageError } from '../common/pageError';
import { PagedList } from '../common/PagedList';
import { pullToRefresh, Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { fetchPrograms, PROGRAMS_PER_PAGE, type Pagination, type Program } from './fetchPrograms';
import { ProgramRow } from './ProgramRow';
import { programTime } from './programTime';

/** The host's follow failure for a broadcaster the viewer may not follow for copyright reasons. */
const COPYRIGHT_LIMIT = 3;
const PROFILE_ACTION = 'PXPageAction_Profile';

interface ScheduleState {
  reloading: boolean;
  loadingMore: boolean;
  error: PageError | null;
  programs: Program[] | null;
  pagination: Pagination | null;
  moreProgramsToLoad: boolean;
}

/** Upcoming live programs (page id "ViewScheduleList"), with follow and unfollow. */
export class Schedule extends Screen<PageContext, ScheduleState> {
  state: ScheduleState = {
    reloading: false,
    loadingMore: false,
    error: null,
    programs: null,
    pagination: null,
    moreProgramsToLoad: false,
  };

  private readonly _pages = new PagedLoader<Program, Pagination>({
    context: () => this.props,
    fetchPage: async position => {
      const page = await fetchPrograms(this.props, position);
      // A page without programs ends the paging, whatever the total says.
      const progressed = page.programs.length > 0;
      return {
        rows: page.programs,
        position: page.pagination,
        more: page.moreProgramsToLoad && progressed,
        progressed,
      };
    },
    firstScreenRows: PROGRAMS_PER_PAGE,
    whileShown: work => this.whileShown(work),
    setLoading: flags => this.update(flags),
  });
  /** Broadcasters with a follow or unfollow on its way: their button waits for the answer. */
  private readonly _following = new Set<string>();
  private _keyOf: ((program: Program) => string) | null = null;
  private _keyInputs = '';

  componentDidMount(): void {
    this.reloadPage().catch(ignore);
  }

  /** Refused with "already reloading" while any load runs. */
  reloadPage(): Promise<void> {
    return this._pages.runReload(() => this.reloadPrograms());
  }

  /**
   * Gathers pages from the start until a screen is full, the server has no
   * more, a page brings nothing, or ten pages have been asked for.
   */
  async reloadPrograms(): Promise<void> {
    const loaded = await this._pages.reload();
    if (loaded.error) {
      this.update({ error: loaded.error });
      return;
    }
    this.update({
      error: null,
      programs: loaded.rows,
      pagination: loaded.position,
      moreProgramsToLoad: loaded.more,
    });
  }

  /** Nothing when the server has no more; refused with "already reloading" while any load runs. */
  loadMore(): Promise<void> {
    return this._pages.runLoadMore(() => this.loadMorePrograms());
  }

  /** One more page appended; on failure a notice only, and the same page is tried next time. */
  async loadMorePrograms(): Promise<void> {
    const page = await this._pages.loadMore();
    this.update(state => ({
      programs: page.append(state.programs),
      pagination: page.position,
      moreProgramsToLoad: page.more,
    }));
  }

  private _setFollowing(uin: string, following: boolean): void {
    this.update(state => ({
      programs:
        state.programs &&
        state.programs.map(program =>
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
    try {
      await this.whileShown(context.app.follow(uin));
    } catch (error) {
      this._setFollowing(uin, false);
      const code = (error as { nativeErrCode?: unknown } | null)?.nativeErrCode;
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
    try {
      await this.whileShown(context.app.unfollow(uin));
    } catch {
      this._setFollowing(uin, true);
      context.toast.error(context.translate('common_unfollow_failed'));
    }
  }

  /** One operation per broadcaster at a time, so a failure never takes back a later press. */
  handleProgramFollowButtonPress = (program: Program): void => {
    const { uin, following } = program.user;
    if (this._following.has(uin)) {
      return;
    }
    this._following.add(uin);
    const done = () => {
      this._following.delete(uin);
    };
    (following ? this.unfollow(uin) : this.follow(uin)).then(done, done);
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
        onPress={this.handleProgramPress}
        onFollowPress={this.handleProgramFollowButtonPress}
      />
    );
  };

  /**
   * The list draws a row again only when its key changes: the key carries
   * what the row shows beyond the program itself (language, viewer, follow state).
   */
  private _compareKey(): (program: Program) => string {
    const { lang, session } = this.props;
    const inputs = `${lang}|${session.uin}`;
    if (!this._keyOf || this._keyInputs !== inputs) {
      this._keyInputs = inputs;
      this._keyOf = program =>
        `${inputs}|${program.key}|${program.user.following ? 1 : 0}${program.user.followed ? 1 : 0}`;
    }
    return this._keyOf;
  }

  render(): React.ReactNode {
    const { error, programs, reloading } = this.state;
    return (
      <Page>
        <PagedList
          error={error}
          rows={programs}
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
