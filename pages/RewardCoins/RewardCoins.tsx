/*
 * Loads the reward coins per month from the server and shows them as a list with an explanation
 * below. The first load and each pull go through `_reloader`, which runs `reloadPeriods` and
 * reports back when the refresh indicator should show. `reloadPeriods` puts either an error or the
 * converted answer into the state, and `_renderContent` chooses the view from that, looking at the
 * error first.
 */
import React from 'react';
import {
  Description,
  DescriptionText,
  DescriptionTitle,
  EmptyPage,
  EmptyPageText,
  List,
  Page,
} from '../../src/lib/qira-ui';
import { pullToRefresh, Reloader } from '../../toolkit/Reloader';
import { ignore } from '../../toolkit/ScreenLifetime';
import { clientType } from '../common/clientType';
import { PageScreen } from '../common/PageScreen';
import { pageErrorOf, type PageError } from '../common/pageError';
import { PageErrorView } from '../common/PageErrorView';
import { RewardPeriodRow } from './RewardPeriodRow';
import { toPeriods, type Period } from './rewardPeriods';

interface State {
  reloading: boolean;
  error: PageError | null;
  /**
   * Null until a load has succeeded; an empty array means an answer came without a usable month.
   */
  periods: Period[] | null;
  description: { title: string; content: string } | null;
}

/** The reward coins held per month of gain, with their expiry. */
export class RewardCoins extends PageScreen<State> {
  state: State = { reloading: false, error: null, periods: null, description: null };

  protected override readonly titleKey = 'rn_me_account_reward_coins_title';
  private readonly _reloader = new Reloader(
    () => [this.reloadPeriods()],
    reloading => this.update({ reloading }),
  );

  override componentDidMount(): void {
    super.componentDidMount();
    this.reloadPage().catch(ignore);
  }

  /** Refused with "already reloading" while a reload runs; a failed load tells the user itself. */
  reloadPage(): Promise<void> {
    return this._reloader.run();
  }

  async reloadPeriods(): Promise<void> {
    const { lang, platform } = this.props;
    const outcome = await this.request('GetFreeCoinInfo', {
      lang,
      client_type: clientType(platform),
    });
    // There are two ways to fail: the request itself, which brings its own error, or an answer
    // whose `result` is not 0, for which one is made, such as "unknown error [1]".
    if (!outcome.ok || outcome.answer.result !== 0) {
      const error = outcome.ok
        ? new Error(`unknown error [${outcome.answer.result}]`)
        : outcome.error;
      this.tellFailure(error);
      // Periods from an earlier load stay in the state, hidden behind the error view until a later
      // load clears `error`.
      this.update({ error: pageErrorOf(this.props, error) });
      return;
    }
    const { detail, title, description } = outcome.answer;
    this.update({
      error: null,
      periods: toPeriods(detail, Date.now()),
      description: { title: title ?? '', content: description ?? '' },
    });
  }

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  private _renderContent() {
    const { error, periods, description } = this.state;
    const { translate } = this.props;
    if (error) {
      return <PageErrorView error={error} translate={translate} />;
    }
    // Nothing is drawn before the first answer, so the empty page does not appear while loading.
    if (!periods) {
      return null;
    }
    // Also reached when the answer had entries but all were dropped by `toPeriods`; the
    // explanation is then left out too.
    if (periods.length === 0) {
      return (
        <EmptyPage type="frowning-face">
          <EmptyPageText>{translate('rn_me_account_reward_coins_no_records')}</EmptyPageText>
        </EmptyPage>
      );
    }
    // The two parts are returned as an array, which is why each needs a key.
    return [
      <List key="periods">
        {periods.map((period, index) => (
          <RewardPeriodRow key={index} period={period} translate={translate} />
        ))}
      </List>,
      <Description key="description">
        {description?.title ? <DescriptionTitle>{description.title}</DescriptionTitle> : null}
        {description?.content ? (
          <DescriptionText multiParagraph>{description.content}</DescriptionText>
        ) : null}
      </Description>,
    ];
  }

  render() {
    return (
      <Page scroll refreshing={this.state.reloading} onRefresh={this.handlePullToRefresh}>
        {this._renderContent()}
      </Page>
    );
  }
}
