import { BackHandler } from 'react-native';
import type { Translations, TranslationKey } from '../../../../i18n';
import { labelsFor, type LabelLookup } from '../../../../i18n/labels';
import { readInteger } from '../../../../host/readInteger';
import type { StartValues } from '../../../../host/startValues';
import type { ApiName } from '../../../../service/apiTypes';
import { Screen } from '../../../../toolkit/Screen';
import type { AnswerOf, RequestOf } from '../WithdrawBridge';
import { BridgeRequests, type WithdrawOutcome } from './BridgeRequests';
import { setUpWithdrawalLanguage, visibleHeight, withdrawBridge } from './withdrawKit';

export type { StartValues };

/**
 * A root of the withdrawal flow: reads its own start values, sets the
 * withdrawal language when it is created, and when first shown subscribes
 * its listener group of the bridge, asks what it needs, installs its back-key
 * handler and reports its page, in that order. The group and the handler end
 * when the page closes.
 */
export abstract class WithdrawScreen<S> extends Screen<StartValues, S> {
  /** The language whose table is in use. */
  protected readonly lang: string;
  protected readonly wording: Readonly<Translations>;
  /** Screen-reader names of controls without a text of their own, in the withdrawal language. */
  protected readonly label: LabelLookup;
  protected readonly visibleHeight: number;
  /** The page's tag for the host's modal loading. */
  protected readonly tag: number;

  /** The bridge's listener group of this screen, and its keys for answers and failures. */
  protected abstract readonly group: string;
  protected abstract readonly listenerKeys: { answers: string; failures: string };
  /** The page reported when the screen is first shown; none when it reports later. */
  protected readonly pageReport: string | null = null;

  private readonly requests = new BridgeRequests(this.lifetime);

  constructor(props: StartValues) {
    super(props);
    const { LANG, Wording } = setUpWithdrawalLanguage(props);
    this.lang = LANG;
    this.wording = Wording;
    this.label = labelsFor(LANG);
    this.visibleHeight = visibleHeight(props);
    this.tag = readInteger(props.react_tag, 0);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const { group, listenerKeys } = this;
    withdrawBridge.AddListener(
      'REQSUCCESS',
      payload => this.requests.heardAnswer(payload),
      group,
      listenerKeys.answers,
    );
    withdrawBridge.AddListener(
      'REQFAIL',
      payload => {
        this.requests.heardFailure(payload);
        this.heardFailure();
      },
      group,
      listenerKeys.failures,
    );
    this.lifetime.own(() => withdrawBridge.RemoveListeners(group));
    this.whenShown();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      this.backKeyPressed(),
    );
    this.lifetime.own(() => subscription.remove());
    if (this.pageReport !== null) {
      withdrawBridge.reportPage(this.pageReport);
    }
  }

  /** What the screen asks for when it is first shown. */
  protected abstract whenShown(): void;

  /** The Android back key while this page is shown; false lets the key do its default work. */
  protected backKeyPressed(): boolean {
    return false;
  }

  /** The host reported a request failure, this screen's or another's. */
  protected heardFailure(): void {}

  /** Asks the server through the bridge: the outcome while this screen is shown; it never throws. */
  protected request<N extends ApiName>(
    api: N,
    record?: RequestOf<N>,
    takes?: (answer: AnswerOf<N>) => boolean,
  ): Promise<WithdrawOutcome<N>> {
    return this.requests.request(api, record, takes);
  }

  protected text(key: TranslationKey): string {
    return this.wording[key];
  }
}
