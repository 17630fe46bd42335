import React from 'react';
import type { PageContext } from '../../host/PageContext';
import {
  Description,
  DescriptionText,
  DescriptionTitle,
  EmptyPage,
  EmptyPageText,
  List,
  Page,
} from '../../src/lib/qira-ui';
import { clientType } from '../common/clientType';
import { failureText } from '../common/failureNotice';
import { LoaderGuard } from '../common/loaderGuard';
import { pullToRefresh, Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { pageErrorOf, type PageError } from '../common/pageError';
import { PageErrorView } from '../common/PageErrorView';
import { RewardPeriodRow } from './RewardPeriodRow';
import { toPeriods, type Period } from './rewardPeriods';

interface State {
  reloading: boolean;
  error: PageError | null;
  periods: Period[] | null;
  description: { title: string; content: string } | null;
}

/** The reward coins held per month of gain, with their expiry. */
export class RewardCoins extends Screen<PageContext, State> {
  state: State = { reloading: false, error: null, periods: null, description: null };

  private readonly _reloadGuard = new LoaderGuard();

  constructor(props: PageContext) {
    super(props);
    props.window.setTitle(props.translate('rn_me_account_reward_coins_title'));
  }

  componentDidMount() {
    this.reloadPage().catch(ignore);
  }

  /** Refused with "already reloading" while a reload runs; a failed load is dropped. */
  reloadPage(): Promise<void> {
    return this._reloadGuard.run(async () => {
      this.update({ reloading: true });
      try {
        await this.reloadPeriods();
      } catch {
        // The notice and the error view already tell the user.
      } finally {
        this.update({ reloading: false });
      }
    });
  }

  async reloadPeriods(): Promise<void> {
    const context = this.props;
    let answer;
    try {
      answer = await this.whileShown(
        context.network.request('GetFreeCoinInfo', {
          lang: context.lang,
          client_type: clientType(context.platform),
        }),
      );
      if (answer.result !== 0) {
        throw new Error(`unknown error [${answer.result}]`);
      }
    } catch (error) {
      context.toast.error(failureText(context, error));
      this.update({ error: pageErrorOf(context, error) });
      throw error;
    }
    this.update({
      error: null,
      periods: toPeriods(answer.detail, Date.now()),
      description: { title: answer.title ?? '', content: answer.description ?? '' },
    });
  }

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  private _renderContent() {
    const { error, periods, description } = this.state;
    const { translate } = this.props;
    if (error) {
      return <PageErrorView error={error} translate={translate} />;
    }
    if (!periods) {
      return null;
    }
    if (periods.length === 0) {
      return (
        <EmptyPage type="frowning-face">
          <EmptyPageText>{translate('rn_me_account_reward_coins_no_records')}</EmptyPageText>
        </EmptyPage>
      );
    }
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
