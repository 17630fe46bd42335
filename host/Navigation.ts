import { isRecord } from './isRecord';
import { nativeHost, type PageActionParams } from './nativeHost';
import type { NavigationService } from './PageContext';

const REACT_NATIVE_PAGE = 'PXPageAction_ReactNativePage';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Host page actions. Action names and parameters from server data pass unchanged. */
export class Navigation implements NavigationService {
  navigateTo(action: string, params?: PageActionParams): void {
    if (isBlank(action)) {
      return;
    }
    nativeHost.call('runPageAction', String(action), isRecord(params) ? params : {});
  }

  navigateToReactNativePage(pageId: string, title?: string): void {
    if (isBlank(pageId)) {
      return;
    }
    const params: Record<string, string> = { react_module: String(pageId) };
    const titleText = isBlank(title) ? '' : String(title);
    if (titleText !== '') {
      params.react_title = titleText;
    }
    this.navigateTo(REACT_NATIVE_PAGE, params);
  }
}
