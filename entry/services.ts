import { AppActions } from '../host/AppActions';
import { HostWindow } from '../host/HostWindow';
import { InAppPurchase } from '../host/InAppPurchase';
import { LocalStorage } from '../host/LocalStorage';
import { ModalLoading } from '../host/ModalLoading';
import { Navigation } from '../host/Navigation';
import { QIRANavigator } from '../host/QIRANavigator';
import { Report } from '../host/Report';
import { Toast } from '../host/Toast';
import { Network } from '../service/Network';

/*
 * One instance of each service for the whole program load, created in this
 * order: the host expects addListener for the pay events before the one for
 * the action callback.
 */
export const window = new HostWindow();
export const toast = new Toast();
export const modalLoading = new ModalLoading();
export const navigation = new Navigation();
export const network = new Network();
network.listen();
export const inAppPurchase = new InAppPurchase();
export const report = new Report();
export const localStorage = new LocalStorage();
export const app = new AppActions();

QIRANavigator.bindServices({
  window,
  toast,
  modalLoading,
  navigation,
  network,
  inAppPurchase,
  report,
  localStorage,
  app,
});

export { QIRANavigator };
