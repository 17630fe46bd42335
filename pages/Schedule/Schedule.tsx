import React from 'react';
import { EmptyPage, EmptyPageText, List, Page } from '../../src/lib/qira-ui';
import type { PageContext } from '../../host/PageContext';
import { failureText } from '../common/failureNotice';
import { LoaderGuard } from '../common/loaderGuard';
import { pageErrorOf, type PageError } from '../common/pageError';
import { PageErrorView } from '../common/PageErrorView';
import { pullToRefresh, Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import {
  fetchPrograms,
  PROGRAMS_PER_PAGE,
  type Pagination,
  type Program,
  type ProgramsPage,
} from './fetchPrograms';
import { ProgramRow } from './ProgramRow';
import { programTime } from './programTime';

const ALREADY_RELOADING = 'already reloading';
/** A reload asks for at most this many pages, whatever the server's total says. */
const MAX_RELOAD_REQUESTS = 10;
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

  private readonly _reloadGuard = new LoaderGuard(ALREADY_RELOADING);
  private readonly _loadMoreGuard = new LoaderGuard(ALREADY_RELOADING);
  // The loaders read the position from here: state may not be committed yet
  // when the list reports its end again.
  private _pagination: Pagination | null = null;
  private _moreProgramsToLoad = false;
  /** Broadcasters with a follow or unfollow on its way: their button waits for the answer. */
  private readonly _following = new Set<string>();
  private _keyOf: ((program: Program) => string) | null = null;
  private _keyInputs = '';

  componentDidMount(): void {
    this.reloadPage().catch(ignore);
  }

  private _busy(): boolean {
    return this._reloadGuard.busy || this._loadMoreGuard.busy;
  }

  /** Refused with "already reloading" while any load runs. */
  reloadPage(): Promise<void> {
    if (this._busy()) {
      return Promise.reject(new Error(ALREADY_RELOADING));
    }
    return this._reloadGuard.run(async () => {
      this.update({ reloading: true });
      try {
        await this.reloadPrograms();
      } finally {
        this.update({ reloading: false });
      }
    });
  }

  /**
   * Gathers pages from the start until a screen is full, the server has no
   * more, a page brings nothing, or ten pages have been asked for.
   */
  async reloadPrograms(): Promise<void> {
    const context = this.props;
    let gathered: Program[] = [];
    let position: Pagination | null = null;
    let more = true;
    try {
      for (
        let requests = 0;
        more && gathered.length < PROGRAMS_PER_PAGE && requests < MAX_RELOAD_REQUESTS;
        requests++
      ) {
        const page: ProgramsPage = await this.whileShown(fetchPrograms(context, position));
        gathered = gathered.concat(page.programs);
        position = page.pagination;
        more = page.moreProgramsToLoad && page.programs.length > 0;
      }
    } catch (error) {
      context.toast.error(failureText(context, error));
      this.update({ error: pageErrorOf(context, error) });
      return;
    }
    this._pagination = position;
    this._moreProgramsToLoad = more;
    this.update({
      error: null,
      programs: gathered,
      pagination: position,
      moreProgramsToLoad: more,
    });
  }

  /** Nothing when the server has no more; refused with "already reloading" while any load runs. */
  loadMore(): Promise<void> {
    if (!this._moreProgramsToLoad) {
      return Promise.resolve();
    }
    if (this._busy()) {
      return Promise.reject(new Error(ALREADY_RELOADING));
    }
    return this._loadMoreGuard.run(async () => {
      this.update({ loadingMore: true });
      try {
        await this.loadMorePrograms();
      } finally {
        this.update({ loadingMore: false });
      }
    });
  }

  /** One more page appended; on failure a notice only, and the same page is tried next time. */
  async loadMorePrograms(): Promise<void> {
    const context = this.props;
    let page;
    try {
      page = await this.whileShown(fetchPrograms(context, this._pagination));
    } catch (error) {
      context.toast.error(failureText(context, error));
      // The same rows in a new list: the list reports its end once per list,
      // and the next arrival there must try this page again.
      this.update(state => ({ programs: state.programs && [...state.programs] }));
      return;
    }
    const added = page.programs;
    const more = page.moreProgramsToLoad && added.length > 0;
    this._pagination = page.pagination;
    this._moreProgramsToLoad = more;
    this.update(state => ({
      programs: [...(state.programs ?? []), ...added],
      pagination: page.pagination,
      moreProgramsToLoad: more,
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

  private _renderEmptyPage = () => (
    <EmptyPage type="frowning-face">
      <EmptyPageText>{this.props.translate('rn_schedule_no_data')}</EmptyPageText>
    </EmptyPage>
  );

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

  private _renderContent(): React.ReactNode {
    const { error, programs, reloading } = this.state;
    if (error) {
      // No retry here: the page is opened again to try again.
      return <PageErrorView error={error} translate={this.props.translate} />;
    }
    if (!programs) {
      return null;
    }
    return (
      <List
        flex={1}
        data={programs}
        compareKey={this._compareKey()}
        refreshing={reloading}
        onRefresh={this.handlePullToRefresh}
        onEndReached={this._loadMoreAtEnd}
        renderItem={this._renderItem}
        renderEmptyPage={this._renderEmptyPage}
      />
    );
  }

  render(): React.ReactNode {
    return <Page>{this._renderContent()}</Page>;
  }
}
