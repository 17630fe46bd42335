// Start-up: everything index.js does, against the smallest app, one that loads the platform's
// kit and registers one empty component (the bundle budget's baseline). Requiring react-native
// alone runs next to nothing (its exports load on first use), so it makes no baseline.
import type * as Steps from '../entry/startupSteps';
import { recordFigure, timeRatio } from './figures';
import { startUpFloor } from './startupFloor';

/** Each fresh module registry loads and runs its modules again, as a new program load does. */
function fresh(load: () => void): () => void {
  return () => jest.isolateModules(load);
}

const bareApp = fresh(() => require('../scripts/baseline/index.js'));
const startUp = fresh(() => require('../index.js'));

it('start-up against a bare app', () => {
  const ratio = timeRatio(bareApp, startUp, { runs: 3, rounds: 9 });
  recordFigure({
    name: 'start-up (index.js) / bare react-native app',
    value: ratio,
    unit: 'ratio',
    budget: 14,
  });
});

it('the platform pieces start-up must touch, against a bare app', () => {
  const ratio = timeRatio(bareApp, fresh(startUpFloor), { runs: 3, rounds: 9 });
  recordFigure({
    name: 'start-up floor (the platform pieces alone) / bare react-native app',
    value: ratio,
    unit: 'ratio',
  });
});

it('start-up step by step', () => {
  const runs = 9;
  const times = new Map<string, number[]>();
  for (let run = 0; run < runs; run++) {
    jest.isolateModules(() => {
      const actual = jest.requireActual('../entry/startupSteps') as typeof Steps;
      jest.doMock('../entry/startupSteps', () => ({
        ...actual,
        runStep<T>(name: Steps.StartupStep, step: () => T): T {
          const start = process.hrtime.bigint();
          try {
            return actual.runStep(name, step);
          } finally {
            const ms = Number(process.hrtime.bigint() - start) / 1e6;
            times.set(name, [...(times.get(name) ?? []), ms]);
          }
        },
      }));
      require('../index.js');
      jest.dontMock('../entry/startupSteps');
    });
  }
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const steps = [...times].map(([name, values]) => ({ name, ms: median(values) }));
  const total = steps.reduce((sum, step) => sum + step.ms, 0);
  console.log(
    [
      'start-up step   ms    share',
      ...steps.map(
        s =>
          `${s.name.padEnd(14)}${s.ms.toFixed(1).padStart(6)}  ${((s.ms / total) * 100).toFixed(0).padStart(4)} %`,
      ),
    ].join('\n'),
  );
  for (const step of steps) {
    recordFigure({
      name: `start-up step ${step.name} / whole start-up`,
      value: step.ms / total,
      unit: 'ratio',
    });
  }
});
