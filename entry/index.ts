/*
 * Start-up, once per program load and before the host opens anything. Each
 * step's module is required only when its turn comes, so loading follows
 * the same order as running. No screen and no string table but English is
 * evaluated here: each loads the first time it is needed.
 */
import { runStep } from './startupSteps';

runStep('kit', () => require('react-native'));

runStep('keyboard', () => {
  const { installKeyboardFallback } =
    require('./keyboardFallback') as typeof import('./keyboardFallback');
  installKeyboardFallback();
});

const services = runStep('services', () => require('./services') as typeof import('./services'));

runStep('translations', () => {
  const { registerAllTranslations } = require('../i18n') as typeof import('../i18n');
  registerAllTranslations();
});

runStep('apis', () => {
  const { registerMainApis } =
    require('../service/apiRegistry') as typeof import('../service/apiRegistry');
  registerMainApis(services.network);
});

runStep('routes', () => {
  const { registerRoutes } = require('./routes') as typeof import('./routes');
  registerRoutes(services.QIRANavigator);
});

const withdrawal = runStep('withdrawal', () => {
  const { startWithdrawal, WITHDRAWAL_SCREENS } =
    require('./withdrawal') as typeof import('./withdrawal');
  startWithdrawal();
  return WITHDRAWAL_SCREENS;
});

runStep('components', () => {
  const { registerComponents } = require('./components') as typeof import('./components');
  registerComponents(services.QIRANavigator, withdrawal);
});
