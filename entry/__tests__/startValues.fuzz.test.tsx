/*
 * Opens the registered components with generated start values on fake timers and expects no crash.
 */
import { fuzzStartValues } from '../../service/fuzz/startValueFuzz';
import { openComponent, settle } from '../../simulator/openComponent';
import { PAGE_HOST_COMPONENT_NAMES, WITHDRAWAL_COMPONENT_NAMES } from '../componentNames';

const NAMES = [...PAGE_HOST_COMPONENT_NAMES, ...WITHDRAWAL_COMPONENT_NAMES];

it('start values of every type, spoiled ones among them, open every component without a crash', async () => {
  jest.useFakeTimers();
  const report = await fuzzStartValues(
    async (name, start) => {
      const view = openComponent(name, start, { account: 'broadcaster' });
      try {
        await settle();
      } finally {
        // Runs even when settling throws, so a crashed view does not stay mounted during the next
        // opening.
        view.unmount();
      }
    },
    NAMES,
    NAMES.length * 10,
    31,
  );
  jest.useRealTimers();
  // Compared before the count, so that a failure prints the examples.
  expect(report.examples).toEqual([]);
  expect(report.crashes).toBe(0);
}, 120000);
