/*
 * Shows a checklist of host features and fills it in as the checks report back. Each check yields
 * a result under its item id, setResults merges it into one results object, and render draws a row
 * per item from that object. Automatic checks run on mount and on request, while purchase, follow
 * and page opening wait for a press. Host events arrive beside them and are judged as they come. A
 * second instance, opened by the page check, runs nothing and tells the first through returnWatch
 * that it was opened and left.
 */
import React from 'react';
import { Share } from 'react-native';
import { nativeHost, type HostEventName } from '../../host/nativeHost';
import type { CodedError } from '../../host/PageContext';
import type { HostCheckKey } from '../../i18n/hostCheck/en';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import {
  EmptyPage,
  EmptyPageText,
  List,
  ListButton,
  ListItem,
  ListText,
  ListTitle,
  Page,
  Text,
  variables,
} from '../../src/lib/qira-ui';
import type { LoadingHandle } from '../../toolkit/LoadingHandle';
import { PressGuard } from '../../toolkit/PressGuard';
import { ignore } from '../../toolkit/ScreenLifetime';
import { PageScreen } from '../common/PageScreen';
import {
  CHECK_ITEMS,
  EVENT_MODULES,
  HOST_CHECK_PAGE_ID,
  operationOf,
  startingResults,
  type CheckGroup,
  type CheckResult,
  type CheckResults,
} from './checkList';
import { CheckRow } from './CheckRow';
import { GROUP_KEYS, hostCheckTranslate } from './checkTexts';
import { describePayload } from './describePayload';
import { judgeEvent } from './eventChecks';
import { probe, watchOperation } from './hostProbe';
import {
  checkAnnouncements,
  checkConnectivity,
  checkKeyboard,
  checkNotices,
  checkReports,
  checkRequest,
  checkStorage,
  checkTitle,
} from './operationChecks';
import { reportText } from './reportText';
import { returnWatch, type ReturnStage } from './returnWatch';

/** A tier no store sells: the purchase sheet can only be closed. */
export const TEST_TIER = { id: 'host_check_test_tier', coins: 1, price: '0.00' } as const;

/** How long the loading indicator stays up, so that a person sees it. */
export const LOADING_CHECK_MS = 800;

/**
 * The order of the sections on the page. Render draws the items whose group is listed here, while
 * the summary counts results from the whole results object.
 */
const GROUPS: CheckGroup[] = ['operations', 'yourTurn', 'events'];

interface State {
  results: CheckResults;
}

/**
 * Builds a result whose explanation is a text key and a value. The row translates it when it is
 * drawn.
 */
const note = (status: CheckResult['status'], key: HostCheckKey, value?: string | number) => ({
  status,
  note: { key, value },
});

/**
 * A page for native teams: it runs every host operation the module uses
 * with harmless arguments, asks the person for what only the host can
 * start, checks every host event with the module's own readers, and lists
 * what it found. Development builds only.
 */
export class HostCheck extends PageScreen<State> {
  /**
   * Render and handleHostEvent read entries by id without testing for absence, so each item needs
   * a result from the start.
   */
  state: State = { results: startingResults() };

  /** One run of each check at a time: a press while one is out does nothing. */
  private readonly checks = new PressGuard<string>();

  /** Set when a host check asked the host to open this page: it only waits to be left. */
  private readonly openedFor: ((stage: ReturnStage) => void) | null = returnWatch.claim();
  /**
   * Ends the wait for an opened page. Each press of the page check puts a new function here.
   */
  private stopWaitingForReturn: () => void = ignore;

  componentDidMount(): void {
    super.componentDidMount();
    // A page opened for the check stops here, before it subscribes or runs anything. Otherwise it
    // would start checks of its own and could ask for notices and loading again.
    if (this.openedFor) {
      this.openedFor('opened');
      return;
    }
    // The arrow function reads the field when the page goes away, so it ends the latest wait.
    // Handing over the field's value here would keep the initial one.
    this.lifetime.own(() => this.stopWaitingForReturn());
    // Listening starts before the first run, because the answer to the request check is itself one
    // of the events to judge.
    this.listenToHost();
    this.handleRunAgainPress();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Leaving this page is what tells the waiting page that the person came back.
    this.openedFor?.('returned');
  }

  /**
   * Merges into the latest state, since checks finish in any order: the loading timer may fire
   * while the request is still out. A given id has its whole entry replaced, so an old note or
   * payload does not linger.
   */
  private setResults(results: CheckResults): void {
    this.update(state => ({ results: { ...state.results, ...results } }));
  }

  private listenToHost(): void {
    for (const [event, module] of Object.entries(EVENT_MODULES)) {
      const subscription = nativeHost.subscribe(module, event as HostEventName, payload =>
        this.handleHostEvent(event as HostEventName, payload),
      );
      // Each subscription belongs to the page's lifetime, so none has to be removed by hand on
      // unmount.
      this.lifetime.own(() => subscription.remove());
    }
  }

  /** A payload in the wrong shape stays on the list: a later good one does not hide it. */
  private handleHostEvent(event: HostEventName, payload: unknown): void {
    const verdict = judgeEvent(event, payload);
    const seen: CheckResult = { ...verdict, payload: describePayload(event, payload) };
    // Returning null leaves the state as it is. After a wrong payload a good one is dropped, but
    // another wrong one replaces it, and a wrong one also replaces a good one.
    this.update(state =>
      state.results[event].status === 'wrong' && seen.status !== 'wrong'
        ? null
        : { results: { ...state.results, [event]: seen } },
    );
  }

  /**
   * Each check has its own key, so an open purchase sheet does not hold back a new run. These
   * handlers must stay above the actions field, which copies them while the instance is being
   * built, and fields are set from top to bottom.
   */
  handleRunAgainPress = () => this.press(this.checks, () => this.runChecks(), 'run');

  handlePurchasePress = () => this.press(this.checks, () => this.checkPurchase(), 'purchase');

  handleFollowPress = () => this.press(this.checks, () => this.checkFollow(), 'follow');

  handleSharePress = () => this.press(this.checks, () => this.shareReport(), 'share');

  /** Everything that runs without a person: the operations, then what waits for an answer. */
  private async runChecks(): Promise<void> {
    const context = this.props;
    // On a repeated run this also puts the three slower checks back to waiting, so their old
    // verdicts are not taken for new ones.
    this.setResults({
      title: checkTitle(context),
      ...checkNotices(context),
      ...checkReports(context),
      ...checkAnnouncements(),
      keyboard: checkKeyboard(),
      request: { status: 'waiting' },
      storage: { status: 'waiting' },
      connectivity: { status: 'waiting' },
    });
    this.checkLoading();
    // The three start together and are shown together, once the slowest has answered. A request
    // that runs into its timeout therefore keeps storage and connectivity waiting as well.
    const [request, storage, connectivity] = await Promise.all([
      checkRequest(context, (api, record) => this.request(api, record)),
      this.whileShown(checkStorage(context)),
      this.whileShown(checkConnectivity()),
    ]);
    this.setResults({ request, storage, connectivity });
  }

  /** Begins the loading indicator, and ends it a moment later. */
  private checkLoading(): void {
    // The handle is picked up inside the probed call, because probe gives back a verdict and not
    // what the call returned. The timer below needs it to end the same indicator.
    let handle: LoadingHandle | undefined;
    const begin = probe(operationOf('loadingBegin'), () => {
      handle = this.showLoading(this.props.modalLoading);
    });
    this.setResults({ loadingBegin: begin, loadingEnd: { status: 'waiting' } });
    // The timer belongs to the page's lifetime. Until it fires, 800 ms later, the row for ending
    // stays at waiting.
    this.lifetime.setTimeout(() => {
      this.setResults({ loadingEnd: probe(operationOf('loadingEnd'), () => handle?.dismiss()) });
    }, LOADING_CHECK_MS);
  }

  /**
   * Failure is the expected end here: the tier cannot be bought, so a purchase that resolves is
   * marked wrong and the catch branch holds the good outcome.
   */
  private async checkPurchase(): Promise<void> {
    const { inAppPurchase } = this.props;
    // The watch has to exist before the call, so that its result can tell whether the operation
    // reached the host.
    const watch = watchOperation(operationOf('purchase'));
    this.setResults({ purchase: note('waiting', 'rn_host_check_purchase_hint') });
    try {
      await this.whileShown(inAppPurchase.purchase(TEST_TIER.id, TEST_TIER.coins, TEST_TIER.price));
      this.setResults({ purchase: note('wrong', 'rn_host_check_note_paid') });
    } catch (error) {
      const { code, nativeErrCode } = error as CodedError;
      const sending = watch.result();
      let purchase: CheckResult;
      if (sending.status !== 'present') {
        purchase = sending;
      } else if (code === inAppPurchase.errors.ERROR_PURCHASE_CANCELED) {
        purchase = note('todo', 'rn_host_check_note_canceled');
      } else if (code === inAppPurchase.errors.ERROR_NATIVE_PURCHASE_ERROR) {
        // The note shows -1 when the error carries no native code.
        purchase = note('present', 'rn_host_check_note_pay_failed', nativeErrCode ?? -1);
      } else {
        purchase = note('wrong', 'rn_host_check_note_request_failed', String(code));
      }
      this.setResults({ purchase });
    }
  }

  /** Follows the person's own account and, once that worked, unfollows it again. */
  private async checkFollow(): Promise<void> {
    const { app, session } = this.props;
    // Without an account there is nobody to follow, so the check ends before anything is sent.
    if (session.uin === '') {
      this.setResults({ follow: note('wrong', 'rn_host_check_note_no_account') });
      return;
    }
    const watch = watchOperation(operationOf('follow'));
    this.setResults({ follow: note('waiting', 'rn_host_check_follow_hint') });
    try {
      await this.whileShown(app.follow(session.uin));
      // A failed unfollow is swallowed, so the verdict rests on the follow alone.
      await this.whileShown(app.unfollow(session.uin)).catch(ignore);
      this.setResults({ follow: note('present', 'rn_host_check_note_followed') });
    } catch (error) {
      const { code, nativeErrCode } = error as CodedError;
      const sending = watch.result();
      // Same order as for the purchase: sending first, then the answer. A refusal with code 3
      // still reads as present, because the host understood the call and replied.
      this.setResults({
        follow:
          sending.status !== 'present'
            ? sending
            : code === app.errors.ERROR_NATIVE_OPERATION_ERROR
              ? note('present', 'rn_host_check_note_follow_code', nativeErrCode ?? -1)
              : note('wrong', 'rn_host_check_note_request_failed', String(code)),
      });
    }
  }

  /** Asks the host for a new page of this check; that page tells when it opened and closed. */
  handlePageActionPress = this.oncePerTap(() => {
    const { navigateTo } = this.props;
    const translate = hostCheckTranslate(this.props.translate);
    const watch = watchOperation(operationOf('pageAction'));
    // Drops the wait of an earlier press before a new one begins, so that a single stop function
    // is enough.
    this.stopWaitingForReturn();
    this.setResults({ pageAction: note('waiting', 'rn_host_check_page_hint') });
    // The wait must be set up before the navigation: the new page claims it while it is being
    // constructed, and without a claim it would act as an ordinary host check.
    this.stopWaitingForReturn = returnWatch.expect(stage =>
      this.setResults({
        pageAction:
          stage === 'opened'
            ? note('waiting', 'rn_host_check_note_opened')
            : note('present', 'rn_host_check_note_returned'),
      }),
    );
    navigateTo.reactNativePage(HOST_CHECK_PAGE_ID, translate('rn_host_check_opened_title'));
    const sent = watch.result();
    // If the host never took the call, no page will come. The wait is withdrawn so that a host
    // check opened later by other means does not claim it.
    if (sent.status !== 'present') {
      this.stopWaitingForReturn();
      this.setResults({ pageAction: sent });
    }
  });

  private async shareReport(): Promise<void> {
    const { toast } = this.props;
    const translate = hostCheckTranslate(this.props.translate);
    try {
      // The report is built from the results at the moment of the press, so checks still out
      // appear as they stand then.
      await Share.share({
        title: translate('rn_host_check_report_title'),
        message: reportText(this.props, this.state.results),
      });
    } catch {
      toast.error(translate('rn_host_check_share_failed'));
    }
  }

  /** What starts each item that only the host can finish. */
  private readonly actions: Record<string, { label: HostCheckKey; onPress: () => void }> = {
    purchase: { label: 'rn_host_check_purchase_button', onPress: this.handlePurchasePress },
    follow: { label: 'rn_host_check_follow_button', onPress: this.handleFollowPress },
    pageAction: { label: 'rn_host_check_page_button', onPress: this.handlePageActionPress },
  };

  private renderSummary(): React.ReactNode {
    const translate = hostCheckTranslate(this.props.translate);
    const problems = Object.values(this.state.results).filter(
      result => result.status === 'missing' || result.status === 'wrong',
    ).length;
    return (
      <ListItem>
        <ListText wrapLines>
          <Text style={{ color: variables.color(problems === 0 ? 'green' : 'red') ?? undefined }}>
            {problems === 0
              ? translate('rn_host_check_summary_good')
              : fillPlaceholder(translate('rn_host_check_summary_problems'), '%d', problems)}
          </Text>
        </ListText>
      </ListItem>
    );
  }

  render(): React.ReactNode {
    const translate = hostCheckTranslate(this.props.translate);
    // Uses the same field as componentDidMount, so a page that runs no checks shows no list
    // either.
    if (this.openedFor) {
      return (
        <EmptyPage type="smiling-face">
          <EmptyPageText>{translate('rn_host_check_opened')}</EmptyPageText>
        </EmptyPage>
      );
    }
    const { results } = this.state;
    // A row's text keeps inside the row's padding, however long a name or payload.
    const textWidth = this.props.container.width - 4 * variables.a;
    // An item gets a button when its id is in actions. For the others both label and handler are
    // undefined, and CheckRow leaves the button out.
    return (
      <Page scroll>
        <List>
          <ListItem>
            <ListText size="small" color="dim" wrapLines>
              {translate('rn_host_check_intro')}
            </ListText>
          </ListItem>
          {this.renderSummary()}
          {GROUPS.map(group => (
            <React.Fragment key={group}>
              <ListTitle>
                <ListText size="small" color="dim">
                  {translate(GROUP_KEYS[group])}
                </ListText>
              </ListTitle>
              {CHECK_ITEMS.filter(item => item.group === group).map(item => (
                <CheckRow
                  key={item.id}
                  item={item}
                  result={results[item.id]}
                  translate={translate}
                  width={textWidth}
                  actionLabel={
                    this.actions[item.id] ? translate(this.actions[item.id].label) : undefined
                  }
                  onAction={this.actions[item.id]?.onPress}
                />
              ))}
            </React.Fragment>
          ))}
          <ListItem align="center" minHeight={18 * variables.a}>
            <ListButton size="large" onPress={this.handleSharePress}>
              {translate('rn_host_check_share')}
            </ListButton>
          </ListItem>
          <ListItem align="center" minHeight={18 * variables.a}>
            <ListButton size="large" style="hollow" onPress={this.handleRunAgainPress}>
              {translate('rn_host_check_run_again')}
            </ListButton>
          </ListItem>
        </List>
      </Page>
    );
  }
}
