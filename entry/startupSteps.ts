export type StartupStep =
  | 'kit'
  | 'keyboard'
  | 'services'
  | 'translations'
  | 'apis'
  | 'routes'
  | 'withdrawal'
  | 'components';

/** The start-up steps in the order they ran in this program load. */
export const startupSteps: StartupStep[] = [];

export function runStep<T>(name: StartupStep, step: () => T): T {
  startupSteps.push(name);
  return step();
}
