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

const ignore = () => {};

/** The reward coins held per month of gain, with their expiry. */
export class RewardCoins extends React.Component<PageContext, State> {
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
      this.setState({ reloading: true });
      try {
        await this.reloadPeriods();
      } catch {
        // The notice and the error view already tell the user.
      } finally {
        this.setState({ reloading: false });
      }
    });
  }

  async reloadPeriods(): Promise<void> {
    const context = this.props;
    let answer;
    try {
      answer = await context.network.request('GetFreeCoinInfo', {
        lang: context.lang,
        client_type: clientType(context.platform),
      });
      if (answer.result !== 0) {
        throw new Error(`unknown error [${answer.result}]`);
      }
    } catch (error) {
      context.toast.error(failureText(context, error));
      this.setState({ error: pageErrorOf(context, error) });
      throw error;
    }
    this.setState({
      error: null,
      periods: toPeriods(answer.detail, context.translate, Date.now()),
      description: { title: answer.title ?? '', content: answer.description ?? '' },
    });
  }

  private _reloadOnPull = () => {
    this.reloadPage().catch(ignore);
  };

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
      <Page scroll refreshing={this.state.reloading} onRefresh={this._reloadOnPull}>
        {this._renderContent()}
      </Page>
    );
  }
}
