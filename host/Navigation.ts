/*
 * Turns page changes into the host's `runPageAction` call; opening a React Native page is just one
 * fixed action name with its own parameters, and neither method tells the caller whether the host
 * acted.
 */
import { isRecord } from './isRecord';
import { nativeHost, type PageActionParams } from './nativeHost';
import type { NavigationService } from './PageContext';
import { readText } from './readText';

const REACT_NATIVE_PAGE = 'PXPageAction_ReactNativePage';

/** Host page actions. Action names and parameters from server data pass unchanged. */
export class Navigation implements NavigationService {
  navigateTo(action: string, params?: PageActionParams): void {
    const name = readText(action);
    if (name === '') {
      return;
    }
    // Missing or non-record params become an empty record; the action is still sent.
    nativeHost.call('runPageAction', name, isRecord(params) ? params : {});
  }

  navigateToReactNativePage(pageId: string, title?: string): void {
    const id = readText(pageId);
    if (id === '') {
      return;
    }
    // These keys must match the start values QIRANavigator reads.
    const params: Record<string, string> = { react_module: id };
    const titleText = readText(title);
    if (titleText !== '') {
      params.react_title = titleText;
    }
    this.navigateTo(REACT_NATIVE_PAGE, params);
  }
}
