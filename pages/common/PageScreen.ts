import type { TranslationKey } from '../../i18n';
import type { ApiAnswer, ApiRequest, PageContext } from '../../host/PageContext';
import type { ApiName } from '../../service/apiTypes';
import type { PressGuard } from '../../toolkit/PressGuard';
import { Screen } from '../../toolkit/Screen';
import type { Outcome } from '../../toolkit/Outcome';
import { clientType } from './clientType';
import { failureKey } from './failureNotice';

/** What became of a request of `N`: its answer, or the failure. */
export type RequestOutcome<N extends ApiName> = Outcome<ApiAnswer<N>>;

/**
 * A screen shown by the page host: everything it does goes through the page
 * context it is given as props.
 */
export abstract class PageScreen<S = object, P extends PageContext = PageContext> extends Screen<
  P,
  S
> {
  /** The title this screen gives its host page when it mounts; none for a tab. */
  protected readonly titleKey: TranslationKey | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.titleKey !== null) {
      this.props.window.setTitle(this.props.translate(this.titleKey));
    }
  }

  /** Asks the server through the host: the outcome while this screen is shown; it never throws. */
  protected request<N extends ApiName>(api: N, record: ApiRequest<N>): Promise<RequestOutcome<N>> {
    return this.outcomeOf(this.props.network.request(api, record));
  }

  /** A failure's notice: "Network error" when offline, else the screen's own text. */
  protected tellFailure(error: unknown, ownKey?: TranslationKey): void {
    this.props.toast.error(this.props.translate(failureKey(this.props, error, ownKey)));
  }

  /** A configuration text of the server's (`UpdateDownload`, by its `bid`); null when none came. */
  protected async loadConfigText(bid: number): Promise<string | null> {
    const { appVersion, platform, lang } = this.props;
    const outcome = await this.request('UpdateDownload', {
      app_version: appVersion.toString(),
      os: clientType(platform),
      language: lang,
      bid,
    });
    return outcome.ok && outcome.answer.ret === 0 && outcome.answer.info
      ? outcome.answer.info.content
      : null;
  }

  /** A press guard of this page, drawn by this screen: shared with its other tabs. */
  protected pageGuard(name: string): PressGuard<string> {
    return this.drawn(this.props.pressGuard(name));
  }
}
