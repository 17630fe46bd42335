/*
 * Takes a promo code, sends it to the server and shows the result in one of two popups. The button
 * and the keyboard's "done" both end in `redeem`, whose guard covers the whole request; the answer
 * is then written to the state, from which `render` draws the popups. Separately, mounting starts
 * loading an explanation that appears under the form if it arrives. The form does not wait for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Description,
  DescriptionText,
  DescriptionTitle,
  ListButton,
  ListPanel,
  ListSeparator,
  ListTextInput,
  Page,
  variables,
} from '../../src/lib/qira-ui';
import { ignore } from '../../toolkit/ScreenLifetime';
import { PageScreen } from '../common/PageScreen';
import { readPromoCodeDescription, type PromoCodeDescription } from './promoCodeDescription';
import { RedeemFailedAlert, RedeemSuccessAlert } from './RedeemAlerts';
import { redeemFailureKey } from './redeemFailureKey';

/** `UpdateDownload` bid of the explanation under the form. */
const DESCRIPTION_CONFIG_BID = 1200;
/**
 * Used both in the field's style and in the width computed in `render`; the two must agree, or the
 * input would not fit its box.
 */
const FIELD_MARGIN = 6 * variables.a;
const FIELD_PADDING = 4 * variables.a;

/**
 * Each popup keeps its content beside its `visible` flag, so hiding it need not wipe the coin
 * count or the message.
 */
interface PromoCodeState {
  promoCode: string;
  /**
   * Null until a readable description has arrived, and for good if none does.
   */
  description: PromoCodeDescription | null;
  redeemSuccessAlert: { visible: boolean; coins: number };
  redeemFailedAlert: { visible: boolean; message: string };
}

/** The "Redeem" tab of the tasks screen: a promo code for coins. */
export class PromoCode extends PageScreen<PromoCodeState> {
  override state: PromoCodeState = {
    promoCode: '',
    description: null,
    redeemSuccessAlert: { visible: false, coins: 0 },
    redeemFailedAlert: { visible: false, message: '' },
  };

  /** From the press until the answer, across tab switches: a code is never sent twice. */
  private readonly _redeemGuard = this.pageGuard('promo-code.redeem');

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.report.page('rn_task_exchange_glod_page');
    // Nothing awaits this promise, so a failed load has to be swallowed here or it would become an
    // unhandled rejection.
    this.loadDescription().catch(ignore);
  }

  /** Any failure leaves the space under the form empty, without a message. */
  async loadDescription(): Promise<void> {
    const content = await this.loadConfigText(DESCRIPTION_CONFIG_BID);
    // The language is read after the wait, so the text is picked for the language the page has
    // when the content arrives.
    const description = readPromoCodeDescription(content, this.props.lang);
    if (description) {
      this.update({ description });
    }
  }

  /** Sends the code exactly as typed; presses and "done" do nothing until the answer. */
  redeem = (): void => {
    // The code is read when the guarded action runs and is passed on by value. Typing during the
    // request therefore changes the field, not the code being sent.
    this.press(this._redeemGuard, () => this._redeem(this.state.promoCode));
  };

  private async _redeem(code: string): Promise<void> {
    // Holds on to the props of the moment of the press, so the loading indicator and a later
    // failure message come from the same context even if the props change during the request.
    const context = this.props;
    const loading = this.showLoading(context.modalLoading);
    try {
      const outcome = await this.request('QueryExchangeCode', { code });
      // No usable answer came, so neither popup is touched and the typed code stays. The `finally`
      // below still runs on this return.
      if (!outcome.ok) {
        this.tellFailure(outcome.error);
        return;
      }
      const { ret, data } = outcome.answer;
      // Success needs both a `ret` of 0 and data; a 0 without data is treated as a failure too.
      // The code stays in the field, so the user can correct it.
      if (ret !== 0 || !data) {
        this.update({
          redeemSuccessAlert: { visible: false, coins: 0 },
          redeemFailedAlert: { visible: true, message: context.translate(redeemFailureKey(ret)) },
        });
        return;
      }
      // One update sets both popups, here and in the failure case, so a new answer never leaves
      // the earlier, opposite popup showing. Clearing the field also disables the button until
      // something is typed. An answer without a coin count shows 0.
      this.update({
        promoCode: '',
        redeemFailedAlert: { visible: false, message: '' },
        redeemSuccessAlert: { visible: true, coins: data.coin ?? 0 },
      });
    } finally {
      // Runs after success, after either early return and after an exception, so the indicator
      // cannot outlive the request.
      loading.dismiss();
    }
  }

  handlePromoCodeChange = (promoCode: string): void => {
    this.update({ promoCode });
  };

  handleRedeemButtonPress = (): void => {
    this.redeem();
  };

  /** The keyboard's "done" redeems too, even with an empty field. */
  handlePromoCodeSubmit = (): void => {
    this.redeem();
  };

  handleRedeemSuccessAlertRequestClose = (): void => {
    // Changes `visible` alone and keeps the coin count. The function form starts from the newest
    // state, not from the one at the last render.
    this.update(state => ({
      redeemSuccessAlert: { ...state.redeemSuccessAlert, visible: false },
    }));
  };

  /** Opens the account screen and leaves the popup open. */
  handleAccountBalancePress = this.oncePerTap((): void => {
    const { navigateTo, translate } = this.props;
    navigateTo.reactNativePage('Tamsilo', translate('rn_me_account_title'));
  });

  handleRedeemFailedAlertRequestClose = (): void => {
    this.update(state => ({
      redeemFailedAlert: { ...state.redeemFailedAlert, visible: false },
    }));
  };

  private _renderDescription(): React.ReactNode {
    const { description } = this.state;
    // Title and content are dropped separately when empty, so either can stand alone. Before the
    // description arrives, the wrapper is drawn without content.
    return (
      <Description>
        {description && description.title !== '' ? (
          <DescriptionTitle>{description.title}</DescriptionTitle>
        ) : null}
        {description && description.content !== '' ? (
          <DescriptionText multiParagraph>{description.content}</DescriptionText>
        ) : null}
      </Description>
    );
  }

  override render(): React.ReactNode {
    const { translate, container } = this.props;
    const state = this.state;
    // Margin and padding each count on both sides, 20 units in all: with variables.a at 1, a
    // container 375 wide leaves 355. The lower bound of 0 avoids a negative width when the
    // container is narrower than that, for example while its width is still 0.
    const fieldWidth = Math.max(container.width - 2 * FIELD_MARGIN - 2 * FIELD_PADDING, 0);
    return (
      <Page scroll>
        <ListSeparator style="transparent" height="large" />
        <ListPanel transparent>
          <View style={styles.field}>
            <ListTextInput
              width={fieldWidth}
              returnKeyType="done"
              selectTextOnFocus
              placeholder={translate('rn_me_account_free_coin_input_placeholder')}
              accessibilityLabel={translate('rn_me_account_free_coin_input_placeholder')}
              value={state.promoCode}
              onChangeText={this.handlePromoCodeChange}
              onSubmitEditing={this.handlePromoCodeSubmit}
            />
          </View>
        </ListPanel>
        <ListSeparator style="transparent" height="large" />
        <ListPanel transparent>
          <ListButton
            size="large"
            disabled={state.promoCode === '' || this._redeemGuard.running()}
            onPress={this.handleRedeemButtonPress}>
            {translate('rn_me_account_free_coin_submit')}
          </ListButton>
        </ListPanel>
        {this._renderDescription()}
        <RedeemSuccessAlert
          visible={state.redeemSuccessAlert.visible}
          coins={state.redeemSuccessAlert.coins}
          translate={translate}
          onOkPress={this.handleRedeemSuccessAlertRequestClose}
          onAccountPress={this.handleAccountBalancePress}
          onRequestClose={this.handleRedeemSuccessAlertRequestClose}
          closeLabel={this.props.label('close')}
        />
        <RedeemFailedAlert
          visible={state.redeemFailedAlert.visible}
          message={state.redeemFailedAlert.message}
          translate={translate}
          onRequestClose={this.handleRedeemFailedAlertRequestClose}
          closeLabel={this.props.label('close')}
        />
      </Page>
    );
  }
}

/**
 * Where `variables.color` gives null, `?? undefined` leaves the background unset, as a style
 * accepts undefined here.
 */
const styles = StyleSheet.create({
  field: {
    marginHorizontal: FIELD_MARGIN,
    paddingHorizontal: FIELD_PADDING,
    paddingVertical: 3 * variables.a,
    borderRadius: 6 * variables.a,
    backgroundColor: variables.color('white', { opacity: '10%' }) ?? undefined,
  },
});
