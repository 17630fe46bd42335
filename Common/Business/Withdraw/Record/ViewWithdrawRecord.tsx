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
import { ANSWER_WAIT_MS } from '../screenKit/AnswerHold';
import { Outstanding } from '../screenKit/Outstanding';
import { WithdrawScreen, type StartValues } from '../screenKit/WithdrawScreen';
import { L, withdrawBridge } from '../screenKit/withdrawKit';
import { RecordDetail } from './RecordDetail';
import { RecordRow } from './RecordRow';
import type { Detail } from './recordTexts';

interface State {
  records: Detail[];
  loaded: boolean;
  refreshing: boolean;
  more: boolean;
  taller: boolean;
  detail: Detail | null;
}

const PAGE_SIZE = 10;
/** The next page is asked for within this distance of the list's end. */
const END_DISTANCE = 9 * L.a;
const REFRESH = 1;
const PAGING = 2;
const SLIDE_MS = 250;

/** The user's withdrawals, page by page, with one record's details on demand. */
export class ViewWithdrawRecord extends WithdrawScreen<State> {
  protected readonly group = 'withdrawRecord';
  state: State = {
    records: [],
    loaded: false,
    refreshing: false,
    more: true,
    taller: false,
    detail: null,
  };

  private readonly outstanding = new Outstanding<'WithdrawHistory'>(['WithdrawHistory']);
  /** The operation of the request under way; null while none is. */
  private requesting: number | null = null;
  private cancelWait: (() => void) | null = null;
  private readonly detailOffset = new Animated.Value(1.05 * L.windowWidth);
  private readonly detailScroll = React.createRef<ScrollView>();

  constructor(props: StartValues) {
    super(props);
  }

  componentDidMount(): void {
    this.listen('REQSUCCESS', 'reqsucc', this.handleAnswer);
    this.listen('REQFAIL', 'reqfail', this.handleFailure);
    this.reloadRecords();
    this.onBackPress(() => false);
    withdrawBridge.reportPage('rn_withdraw_history_list_page');
    this.lifetime.own(() => this.detailOffset.stopAnimation());
  }

  /** The first page, when shown and on pull-down; nothing while a request is under way. */
  private reloadRecords = (): void => {
    if (this.requesting !== null) {
      return;
    }
    this.update({ refreshing: true });
    this.send(REFRESH, { size: PAGE_SIZE });
  };

  private handleEndReached = (): void => {
    const { records, more, taller } = this.state;
    const last = records[records.length - 1];
    if (this.requesting !== null || !more || !taller || !last) {
      return;
    }
    this.send(PAGING, { id: last.id, size: PAGE_SIZE });
  };

  private send(operation: number, paging: { id?: number; size: number }): void {
    this.requesting = operation;
    if (!this.outstanding.send('WithdrawHistory', { operation, paging })) {
      this.endRequest();
      return;
    }
    // A request that never gets an answer must not leave the list stuck: it is given up, and
    // its answer, should it come late, is not taken.
    this.cancelWait = this.lifetime.setTimeout(() => {
      this.outstanding.take('WithdrawHistory');
      this.endRequest();
    }, ANSWER_WAIT_MS);
  }

  private endRequest(): void {
    this.requesting = null;
    this.cancelWait?.();
    this.cancelWait = null;
    this.update({ refreshing: false });
  }

  private handleAnswer = (payload: unknown): void => {
    const answer = withdrawBridge.Res('WithdrawHistory', payload);
    if (!answer || !this.outstanding.has('WithdrawHistory')) {
      return;
    }
    if (answer.ret === 0 && answer.data.ret === 0 && answer.data.data) {
      const page = answer.data.data;
      // Answers carry no request id: a page given up on may still arrive while a newer
      // request is out. Neither another operation's page nor a page already held is its answer.
      if (page.operation !== this.requesting || this.holdsPage(page.operation, page.detail)) {
        return;
      }
    }
    this.outstanding.take('WithdrawHistory');
    this.endRequest();
    if (answer.ret === 0) {
      this.applyPage(answer.data);
    }
  };

  private holdsPage(operation: number, detail: readonly Detail[]): boolean {
    if (operation !== PAGING || detail.length === 0) {
      return false;
    }
    const held = new Set(this.state.records.map(record => record.id));
    return detail.every(record => held.has(record.id));
  }

  private handleFailure = (payload: unknown): void => {
    if (this.outstanding.fail(payload).length > 0 && this.requesting !== null) {
      this.endRequest();
    }
  };

  private applyPage(answer: WithdrawHistoryRes): void {
    const page = answer.data;
    if (answer.ret !== 0 || !page) {
      withdrawBridge.showErrorTips(this.text('common_server_busy'));
      return;
    }
    this.update(state => ({
      records: page.operation === REFRESH ? page.detail : appendNew(state.records, page.detail),
      loaded: true,
      more: page.more,
    }));
  }

  private handleContentSizeChange = (_width: number, height: number): void => {
    this.update({ taller: height > this.visibleHeight });
  };

  private handleRecordPress = (record: Detail): void => {
    withdrawBridge.reportPage('rn_withdraw_history_detail_page');
    this.update({ detail: record });
    this.slideDetail(0);
  };

  private handleBackPress = (): void => {
    this.slideDetail(1.05 * L.windowWidth);
    this.detailScroll.current?.scrollTo({ y: 0, animated: false });
  };

  private slideDetail(toValue: number): void {
    Animated.timing(this.detailOffset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  private renderItem = ({ item }: { item: Detail }) => (
    <RecordRow record={item} wording={this.wording} onPress={this.handleRecordPress} />
  );

  private keyExtractor = (item: Detail, index: number) => `${item.id}:${index}`;

  render(): React.ReactNode {
    const s = this.state;
    const empty = s.loaded && s.records.length === 0;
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
          data={s.records}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          onEndReached={this.handleEndReached}
          onEndReachedThreshold={END_DISTANCE / Math.max(this.visibleHeight, 1)}
          onContentSizeChange={this.handleContentSizeChange}
          refreshControl={
            <RefreshControl refreshing={s.refreshing} onRefresh={this.reloadRecords} />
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

/** The page's records after those held; a record is never listed twice. */
function appendNew(records: Detail[], page: readonly Detail[]): Detail[] {
  const held = new Set(records.map(record => record.id));
  return [...records, ...page.filter(record => !held.has(record.id))];
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyList: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  loading: { alignItems: 'center', paddingVertical: 4 * L.a },
});
