import { BackHandler } from 'react-native';
import type { Translations, TranslationKey } from '../../../../i18n';
import { readInteger } from '../../../../host/readInteger';
import { Screen } from '../../../../pages/common/Screen';
import type { EventKey, HostEventHandler } from '../WithdrawBridge';
import { setUpWithdrawalLanguage, visibleHeight, withdrawBridge } from './withdrawKit';

export type StartValues = Record<string, unknown>;

/**
 * A root of the withdrawal flow: reads its own start values, sets the
 * withdrawal language when it is created, and owns a listener group of the
 * bridge and a back-key handler, both ended when the page closes.
 */
export abstract class WithdrawScreen<S> extends Screen<StartValues, S> {
  /** The language whose table is in use. */
  protected readonly lang: string;
  protected readonly wording: Readonly<Translations>;
  protected readonly visibleHeight: number;
  /** The page's tag for the host's modal loading. */
  protected readonly tag: number;

  private groupOwned = false;

  constructor(props: StartValues) {
    super(props);
    const { LANG, Wording } = setUpWithdrawalLanguage(props);
    this.lang = LANG;
    this.wording = Wording;
    this.visibleHeight = visibleHeight(props);
    this.tag = readInteger(props.react_tag, 0);
  }

  /** The bridge's listener group of this screen. */
  protected abstract readonly group: string;

  protected text(key: TranslationKey): string {
    return this.wording[key];
  }

  /** Subscribes under this screen's group; the group is cancelled when the page closes. */
  protected listen(event: EventKey, key: string, handler: HostEventHandler): void {
    withdrawBridge.AddListener(event, handler, this.group, key);
    if (!this.groupOwned) {
      this.groupOwned = true;
      this.lifetime.own(() => withdrawBridge.RemoveListeners(this.group));
    }
  }

  /** The Android back key while this page is shown; false lets the key do its default work. */
  protected onBackPress(handler: () => boolean): void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    this.lifetime.own(() => subscription.remove());
  }
}
