import { nativeHost } from './nativeHost';
import { Version } from './Version';
import type { WindowService } from './PageContext';
import { readText } from './readText';

/** Title change of the host page; older hosts cannot change it. */
export class HostWindow implements WindowService {
  setTitle(version: Version, pageToken: number, title: string | null | undefined): void {
    if (!Version.isVersion(version) || !version.is('> 1.7.0')) {
      return;
    }
    const text = readText(title);
    nativeHost.call('changePageTitle', text, pageToken);
  }
}
