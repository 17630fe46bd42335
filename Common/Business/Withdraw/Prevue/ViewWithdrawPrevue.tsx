/*
 * Draws a read-only card with a diamond count and a money figure, both taken from a single
 * GetReactWithdrawConfig answer; neither is worked out from the other here. Being shown starts the
 * request, an accepted answer replaces the state in one update, and render reads only that state,
 * the wording and the visible height. Until then, and after a refusal or a failure, the starting
 * placeholders stay on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../src/lib/qira-ui';
import { ignore } from '../../../../toolkit/ScreenLifetime';
import { failureCode } from '../screenKit/BridgeRequests';
import { CoinIcon, DiamondIcon } from '../screenKit/WithdrawIcons';
import { WithdrawScreen } from '../screenKit/WithdrawScreen';
import { amountText, L, PLATFORM, withdrawBridge } from '../screenKit/withdrawKit';

/**
 * The figures are held as finished text, not numbers, so that the "-" placeholder and a real value
 * can share one field.
 */
interface State {
  mark: string;
  diamonds: string;
  money: string;
}

/** What a number of diamonds will be worth, for users who cannot withdraw yet. */
export class ViewWithdrawPrevue extends WithdrawScreen<State> {
  protected readonly group = 'withdraw_prevue';
  protected readonly listenerKeys = { answers: 'reqsuccess', failures: 'reqfail' };
  protected override readonly pageReport = 'rn_withdraw_prevue_page';
  /**
   * A dash means "not known", which keeps it apart from a real 0. The mark starts empty so that no
   * currency sign stands before the dash.
   */
  state: State = { mark: '', diamonds: '-', money: '-' };

  protected whenShown(): void {
    // Nobody waits for this promise, so a rejection has to end here; otherwise it would surface as
    // an unhandled rejection.
    this.loadConfig().catch(ignore);
  }

  /**
   * Leaves the state alone unless the answer has result 0 and an item. A failed request comes back
   * as an outcome with ok false, so it is handled by the branch below and not by a catch.
   */
  private async loadConfig(): Promise<void> {
    const outcome = await this.request('GetReactWithdrawConfig', {
      clienttype: PLATFORM,
      clienttime: Math.floor(Date.now() / 1000),
    });
    if (!outcome.ok) {
      // Just the code FAILED is told to the user. Other failures end silently, with the
      // placeholders still showing.
      if (failureCode(outcome.error) === 'FAILED') {
        withdrawBridge.showErrorTips(this.text('common_network_error'));
      }
      return;
    }
    const { result, item } = outcome.answer;
    // An answer that arrives may still be a refusal: result 3 with a complete item changes
    // nothing, and neither does result 0 without an item.
    if (result === 0 && item) {
      // An absent diamond or money field counts as 0 once the answer is accepted, so the dash goes
      // away. The symbol given to amountText is empty because the mark is drawn in a Text of its
      // own, in a smaller size: 12.5 with "US$" is stored as "12.50" and "US$".
      this.update({
        mark: item.mark ?? '',
        diamonds: String(item.diamond ?? 0),
        money: amountText('', item.money ?? 0),
      });
    }
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={[styles.screen, { height: this.visibleHeight }]}>
        <View style={styles.card}>
          <View style={styles.diamondRow}>
            <DiamondIcon size={30} />
            <Text style={styles.diamonds} numberOfLines={1}>
              {s.diamonds}
            </Text>
          </View>
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={2}>
              {this.text('rn_me_account_withdraw_prevue_main_title')}
            </Text>
          </View>
          <View style={styles.bottom}>
            <View style={styles.corner}>
              <DiamondIcon size={40} />
            </View>
            <Text style={styles.moneyLine} numberOfLines={1}>
              <Text style={styles.mark}>{s.mark}</Text>
              <Text style={styles.money}>{s.money}</Text>
            </Text>
            <View style={styles.corner}>
              <CoinIcon size={40} />
            </View>
          </View>
        </View>
        <View style={styles.info}>
          <Text style={styles.info1}>{this.text('rn_me_account_withdraw_prevue_info1')}</Text>
          <Text style={styles.info2}>{this.text('rn_me_account_withdraw_prevue_info2')}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The corner boxes are a plain 40 by 40, not multiples of L.a, to match the size of 40 that render
 * passes to both icons; change them together.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 5 * L.a, paddingTop: 6 * L.a },
  card: {
    borderRadius: 4 * L.a,
    backgroundColor: '#24213d',
    paddingTop: 6 * L.a,
    overflow: 'hidden',
  },
  diamondRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  diamonds: { color: L.cff, fontSize: L.fh * 1.4, fontWeight: 'bold', marginLeft: 2 * L.a },
  band: {
    marginTop: 4 * L.a,
    paddingVertical: 2 * L.a,
    paddingHorizontal: 4 * L.a,
    backgroundColor: 'rgba(105, 86, 255, 0.35)',
  },
  bandText: { color: L.cff, fontSize: L.fb, textAlign: 'center' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 3 * L.a,
    paddingVertical: 4 * L.a,
  },
  corner: { width: 40, height: 40, opacity: 0.6 },
  moneyLine: { flexShrink: 1, textAlign: 'center', marginHorizontal: 2 * L.a },
  mark: { color: L.cy1, fontSize: L.fl },
  money: { color: L.cy1, fontSize: L.fh * 1.4, fontWeight: 'bold' },
  info: {
    marginTop: 6 * L.a,
    borderRadius: 3 * L.a,
    backgroundColor: L.cp1,
    padding: 4 * L.a,
  },
  info1: { color: L.cff, fontSize: L.fb, fontWeight: 'bold', textAlign: 'center' },
  info2: { color: L.cy1, fontSize: L.fm, textAlign: 'center', marginTop: 2 * L.a },
});
