import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { WithdrawHistoryRes } from '../../../../service/apiTypes';
import { EmptyPage, EmptyPageText } from '../../../../src/lib/qira-ui';
import { VLoading } from '../../../Components/VLoading';
import type { Outcome } from '../../../../toolkit/Outcome';
import { Pager, type FetchedPage, type PagerView } from '../../../../toolkit/Pager';
import { ignore } from '../../../../toolkit/ScreenLifetime';
import { WithdrawScreen } from '../screenKit/WithdrawScreen';
import { L, withdrawBridge } from '../screenKit/withdrawKit';
import { RecordDetail } from './RecordDetail';
import { RecordRow } from './RecordRow';
import type { Detail } from './recordTexts';

interface State extends PagerView<Detail, never> {
  taller: boolean;
  detail: Detail | null;
  /** The details are on screen or sliding: off screen they take no keyboard focus. */
  detailShown: boolean;
}

const PAGE_SIZE = 10;
/** The next page is asked for within this distance of the list's end. */
const END_DISTANCE = 9 * L.a;
const REFRESH = 1;
const PAGING = 2;
const SLIDE_MS = 250;
/** An answer that refused the page: "Server busy", and the records held stay. */
const REFUSED = new Error('WithdrawHistory refused');

/** The user's withdrawals, page by page, with one record's details on demand. */
export class ViewWithdrawRecord extends WithdrawScreen<State> {
  protected readonly group = 'withdrawRecord';
  // A failure event shows nothing here.
  protected readonly listenerKeys = { answers: 'reqsucc', failures: 'reqfail' };
  protected override readonly pageReport = 'rn_withdraw_history_list_page';

  /** One request at a time: a refresh from the start, or the page after the last record held. */
  private readonly pages = new Pager<Detail, number>({
    fetchPage: lastId => this.fetchPage(lastId),
    firstScreenRows: 1,
    maxReloadRequests: 1,
    failed: error => {
      if (error === REFUSED) {
        withdrawBridge.showErrorTips(this.text('common_server_busy'));
      }
      return null;
    },
    append: appendNew,
    changed: view => this.update(view),
  });
  override state: State = { ...this.pages.view, taller: false, detail: null, detailShown: false };
  private readonly detailOffset = new Animated.Value(1.05 * L.windowWidth);
  private readonly detailScroll = React.createRef<ScrollView>();

  protected whenShown(): void {
    this.reloadRecords();
    this.lifetime.own(() => this.detailOffset.stopAnimation());
  }

  /** The first page, when shown and on pull-down; nothing while a request is under way. */
  private reloadRecords = (): void => {
    this.pages.reload().catch(ignore);
  };

  private handleEndReached = (): void => {
    if (this.state.taller) {
      this.pages.loadMore().catch(ignore);
    }
  };

  private async fetchPage(lastId: number | null): Promise<Outcome<FetchedPage<Detail, number>>> {
    const operation = lastId === null ? REFRESH : PAGING;
    const paging = lastId === null ? { size: PAGE_SIZE } : { id: lastId, size: PAGE_SIZE };
    const outcome = await this.request('WithdrawHistory', { operation, paging }, answer =>
      this.answers(operation, answer),
    );
    if (!outcome.ok) {
      return outcome;
    }
    const page = outcome.answer.ret === 0 ? outcome.answer.data : undefined;
    if (!page) {
      return { ok: false, error: REFUSED };
    }
    const last = page.detail[page.detail.length - 1];
    return {
      ok: true,
      answer: {
        rows: page.detail,
        position: last ? last.id : (lastId ?? 0),
        more: page.more,
        progressed: true,
      },
    };
  }

  /**
   * Whether an answer is the one to a request of `operation`. Answers carry no
   * request id: a page given up on may still arrive while a newer request is
   * out. Neither another operation's page nor a page already held is its answer.
   */
  private answers(operation: number, answer: WithdrawHistoryRes): boolean {
    const page = answer.ret === 0 ? answer.data : undefined;
    if (!page) {
      return true;
    }
    if (page.operation !== operation) {
      return false;
    }
    const held = new Set((this.pages.view.rows ?? []).map(record => record.id));
    return (
      operation !== PAGING || page.detail.length === 0 || !page.detail.every(r => held.has(r.id))
    );
  }

  private handleContentSizeChange = (_width: number, height: number): void => {
    this.update({ taller: height > this.visibleHeight });
  };

  private handleRecordPress = (record: Detail): void => {
    withdrawBridge.reportPage('rn_withdraw_history_detail_page');
    this.update({ detail: record, detailShown: true });
    this.slideDetail(0);
  };

  private handleBackPress = (): void => {
    this.slideDetail(1.05 * L.windowWidth, () => this.update({ detailShown: false }));
    this.detailScroll.current?.scrollTo({ y: 0, animated: false });
  };

  private slideDetail(toValue: number, whenOver?: () => void): void {
    Animated.timing(this.detailOffset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) {
        whenOver?.();
      }
    });
  }

  private renderItem = ({ item }: { item: Detail }) => (
    <RecordRow
      record={item}
      wording={this.wording}
      onPress={this.handleRecordPress}
      covered={this.state.detailShown}
    />
  );

  private keyExtractor = (item: Detail, index: number) => `${item.id}:${index}`;

  override render(): React.ReactNode {
    const s = this.state;
    const empty = s.rows !== null && s.rows.length === 0;
    return (
      <View style={{ height: this.visibleHeight, overflow: 'hidden' }}>
        {empty ? (
          <EmptyPage type="frowning-face" flex={1}>
            <EmptyPageText>{this.text('rn_me_account_withdraw_record_no_data')}</EmptyPageText>
          </EmptyPage>
        ) : null}
        <FlatList
          testID="withdraw-records"
          style={empty ? styles.emptyList : styles.list}
          data={s.rows ?? NO_RECORDS}
          renderItem={this.renderItem}
          extraData={s.detailShown}
          keyExtractor={this.keyExtractor}
          onEndReached={this.handleEndReached}
          onEndReachedThreshold={END_DISTANCE / Math.max(this.visibleHeight, 1)}
          onContentSizeChange={this.handleContentSizeChange}
          refreshControl={
            <RefreshControl refreshing={s.reloading} onRefresh={this.reloadRecords} />
          }
          ListFooterComponent={
            s.more && s.taller ? (
              <View style={styles.loading} testID="records-loading">
                <VLoading />
              </View>
            ) : null
          }
        />
        <RecordDetail
          record={s.detail}
          shown={s.detailShown}
          wording={this.wording}
          offset={this.detailOffset}
          height={this.visibleHeight}
          scrollRef={this.detailScroll}
          onBack={this.handleBackPress}
        />
      </View>
    );
  }
}

const NO_RECORDS: Detail[] = [];

/** The page's records after those held; a record is never listed twice. */
function appendNew(records: readonly Detail[], page: readonly Detail[]): Detail[] {
  const held = new Set(records.map(record => record.id));
  return [...records, ...page.filter(record => !held.has(record.id))];
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyList: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  loading: { alignItems: 'center', paddingVertical: 4 * L.a },
});
