import { Keyboard } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { HostEvents, PAY_PROXY, PROXY, nativeHost } from '../../host/nativeHost';
import type { ApiRequest, CodedError, PageContext } from '../../host/PageContext';
import type { Outcome } from '../../toolkit/Outcome';
import { operationOf, type CheckResult } from './checkList';
import type { HostCheckKey } from '../../i18n/hostCheck/en';
import { hostCheckTranslate } from './checkTexts';
import { probe, watchOperation } from './hostProbe';

/** The check's own storage key, beside the module's keys (under the same prefix). */
export const PROBE_KEY = 'host-check.probe';

/** The report names the host check sends; its parameters are always empty. */
export const REPORT_NAMES = {
  page: 'rn_host_check_page',
  event: 'rn_host_check_event',
} as const;

/** The title, through the page context as every page sets it. */
export function checkTitle(context: PageContext): CheckResult {
  const result = probe(operationOf('title'), () =>
    context.window.setTitle(hostCheckTranslate(context.translate)('rn_host_check_title')),
  );
  // Older hosts are never asked, so the host's answer says nothing here.
  return context.appVersion.is('> 1.7.0')
    ? result
    : { ...result, note: { key: 'rn_host_check_note_old_version' } };
}

export function checkNotices(context: PageContext): Record<string, CheckResult> {
  const { toast } = context;
  const translate = hostCheckTranslate(context.translate);
  const notice = (id: string, show: (text: string) => void, key: HostCheckKey) =>
    probe(operationOf(id), () => show(translate(key)));
  return {
    toastSuccess: notice('toastSuccess', toast.success, 'rn_host_check_toast_success'),
    toastError: notice('toastError', toast.error, 'rn_host_check_toast_error'),
    toastInfo: notice('toastInfo', toast.info, 'rn_host_check_toast_info'),
  };
}

export function checkReports(context: PageContext): Record<string, CheckResult> {
  const { report } = context;
  return {
    reportPage: probe(operationOf('reportPage'), () => report.page(REPORT_NAMES.page, {})),
    reportEvent: probe(operationOf('reportEvent'), () => report.event(REPORT_NAMES.event, {})),
    reportEventImmediately: probe(operationOf('reportEventImmediately'), () =>
      report.event(REPORT_NAMES.event, {}, true),
    ),
  };
}

/** One subscription made and ended on each module, as every service of the module does. */
export function checkAnnouncements(): Record<string, CheckResult> {
  const results: Record<string, CheckResult> = {};
  for (const [module, prefix] of [
    [PROXY, 'proxy'],
    [PAY_PROXY, 'pay'],
  ] as const) {
    let subscription: { remove(): void } | undefined;
    const add = `${prefix}AddListener`;
    const remove = `${prefix}RemoveListeners`;
    results[add] = probe(operationOf(add), () => {
      subscription = nativeHost.subscribe(module, HostEvents.Paying, () => {});
    });
    results[remove] = probe(operationOf(remove), () => subscription?.remove());
  }
  return results;
}

/** How a screen asks the server: the outcome, never a throw (`PageScreen.request`). */
type Ask = (
  api: 'GetReactConfig',
  record: ApiRequest<'GetReactConfig'>,
) => Promise<Outcome<unknown>>;

/** A harmless request: the configuration, for no key at all. */
export async function checkRequest(context: PageContext, ask: Ask): Promise<CheckResult> {
  // The request layer calls the host only once it knows the device is online.
  const watch = watchOperation(operationOf('request'));
  const outcome = await ask('GetReactConfig', {
    lang: context.lang,
    version: context.appVersion.toString(),
    configKey: [],
  });
  if (outcome.ok) {
    return { status: 'present', note: { key: 'rn_host_check_note_answered' } };
  }
  const sending = watch.result();
  if (sending.status !== 'present') {
    // A lacking or refusing host says more than the failure it caused.
    return sending;
  }
  const code = (outcome.error as Partial<CodedError> | null)?.code ?? 'error';
  return { status: 'wrong', note: { key: 'rn_host_check_note_request_failed', value: code } };
}

/** The check's own key: written, read back and removed through the page context. */
export async function checkStorage(context: PageContext): Promise<CheckResult> {
  // The key lives in development builds only, so it stays out of the module's typed key map.
  const storage = context.localStorage as unknown as {
    getItem(key: string): Promise<unknown>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  const written = `probe ${Date.now()}`;
  try {
    await storage.setItem(PROBE_KEY, written);
    const read = await storage.getItem(PROBE_KEY);
    await storage.removeItem(PROBE_KEY);
    const gone = await storage.getItem(PROBE_KEY);
    return read === written && gone === null
      ? { status: 'present', note: { key: 'rn_host_check_note_stored' } }
      : { status: 'wrong', note: { key: 'rn_host_check_note_read_back' } };
  } catch {
    return { status: 'wrong', note: { key: 'rn_host_check_note_storage_failed' } };
  }
}

export async function checkConnectivity(): Promise<CheckResult> {
  try {
    const state = await NetInfo.fetch();
    const connected = state?.isConnected;
    const key =
      connected === true
        ? 'rn_host_check_note_online'
        : connected === false
          ? 'rn_host_check_note_offline'
          : 'rn_host_check_note_connection_unknown';
    return { status: 'present', note: { key } };
  } catch {
    return { status: 'missing', note: { key: 'rn_host_check_note_no_netinfo' } };
  }
}

/** The start-up installs a dismiss operation where the platform lacks one. */
export function checkKeyboard(): CheckResult {
  const keyboard = Keyboard as { dismiss?: unknown };
  if (typeof keyboard.dismiss !== 'function') {
    return { status: 'missing' };
  }
  try {
    Keyboard.dismiss();
    return { status: 'present' };
  } catch {
    return { status: 'wrong' };
  }
}
