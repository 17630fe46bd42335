import { isRecord } from './isRecord';
import { nativeHost } from './nativeHost';
import type { ReportParams, ReportService } from './PageContext';
import { readText } from './readText';

function jsonText(params: unknown): string {
  try {
    return JSON.stringify(isRecord(params) ? params : {});
  } catch {
    // A report never fails its caller; a record JSON cannot write goes out empty.
    return '{}';
  }
}

/** Page and event reports to the host, as a name and JSON text. */
export class Report implements ReportService {
  private debugOn = false;

  /** Off at start; once switched on it stays on for the program load. */
  get debug(): boolean {
    return this.debugOn;
  }

  set debug(value: boolean) {
    if (value) {
      this.debugOn = true;
    }
  }

  reportPage(name: string, params?: ReportParams): void {
    const text = readText(name);
    const json = jsonText(params);
    this.log('[page]', text, json);
    nativeHost.call('reportPage', text, json);
  }

  reportEvent(name: string, params?: ReportParams, immediately?: boolean): void {
    const text = readText(name);
    const json = jsonText(params);
    this.log('[event]', text, json);
    nativeHost.call(immediately ? 'reportEventImmediately' : 'reportEvent', text, json);
  }

  private log(kind: string, name: string, json: string): void {
    if (this.debugOn) {
      console.info('[Report]', kind, name, json);
    }
  }
}
