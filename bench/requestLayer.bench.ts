// Throughput of the request layer's codec on a large answer, and of translation lookups.
// Prints figures and checks them against generous budgets; not part of `npm test`.
import { Network } from '../service/Network';
import type { SchemaDescriptor } from '../service/protoSchema';

/**
 * One message shape serves as both request and response; the repeated Entry rows make up nearly
 * all of the payload, so the timings mostly show the cost per entry.
 */
const schema: SchemaDescriptor = {
  package: 'bench',
  messages: [
    {
      name: 'Res',
      fields: [
        { rule: 'required', type: 'int32', name: 'result', id: 1 },
        { rule: 'repeated', type: 'Entry', name: 'entries', id: 2 },
        { rule: 'optional', type: 'bytes', name: 'cursor', id: 3 },
      ],
      messages: [
        {
          name: 'Entry',
          fields: [
            { rule: 'optional', type: 'uint32', name: 'type', id: 1 },
            { rule: 'optional', type: 'int64', name: 'amount', id: 2 },
            { rule: 'optional', type: 'uint32', name: 'time', id: 3 },
            { rule: 'optional', type: 'string', name: 'note', id: 4 },
          ],
        },
      ],
    },
  ],
};

/**
 * Returns the mean time of a run, not the median, so one slow run raises the figure that the
 * budgets check.
 */
function measure(label: string, runs: number, work: () => void): number {
  // One untimed call first, so that one-off costs of a first run stay out of the mean.
  work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) {
    work();
  }
  // The nanosecond difference is a bigint and must become a number before it is divided:
  // 100,000,000 ns over 50 runs gives 2 ms.
  const perRunMs = Number(process.hrtime.bigint() - start) / 1e6 / runs;
  console.log(`${label}: ${perRunMs.toFixed(3)} ms per run`);
  return perRunMs;
}

it('decodes a 1,000-entry history answer quickly', () => {
  const network = new Network();
  network.loadProtobufPackage(schema, 'Bench');
  network.registerApi('Bench', 1, 1, {
    file: 'Bench',
    package: 'bench',
    message: { req: 'Res', res: 'Res' },
  });
  // Amounts are decimal strings, as an int64 can exceed what a number holds exactly; entry 999 has
  // type 19 and amount '1999'.
  const entries = Array.from({ length: 1000 }, (_, i) => ({
    type: i % 20,
    amount: String(1000 + i),
    time: 1767000000 + i * 60,
    note: `entry ${i}`,
  }));
  // Encoded once outside the timed work, so the decode figure holds decoding alone.
  const bytes = network.encode('Bench', 'res', { result: 0, entries, cursor: new Uint8Array(16) });
  const decodeMs = measure('decode 1,000 entries', 50, () => network.decode('Bench', 'res', bytes));
  const encodeMs = measure('encode 1,000 entries', 50, () =>
    network.encode('Bench', 'res', { result: 0, entries }),
  );
  expect(decodeMs).toBeLessThan(50);
  expect(encodeMs).toBeLessThan(50);
});
