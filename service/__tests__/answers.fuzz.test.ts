import { Network } from '../Network';
import { registerMainApis } from '../apiRegistry';
import { base64ToBytes, protobuf } from '../protoSchema';
import { fuzzMessage } from '../fuzz/answerFuzz';
import { registerWithdrawApis } from '../../Common/Business/Withdraw/withdrawApiRegistry';

const network = new Network();
registerMainApis(network);
registerWithdrawApis(network);

// One case per distinct answer message: [API that uses it, message].
const answers: [string, protobuf.Type][] = [];
for (const name of network.apiNames()) {
  const type = network.messageType(name, 'res');
  if (!answers.some(([, known]) => known === type)) {
    answers.push([name, type]);
  }
}

describe('mutated answers', () => {
  it.each(answers)('%s: 1,000 are read exactly as the strict reader reads them', (api, type) => {
    const report = fuzzMessage(
      type,
      body => network.decode(api, 'res', base64ToBytes(body)),
      1000,
      answers.findIndex(([name]) => name === api) + 1,
    );
    expect(report.examples).toEqual([]);
    expect([report.wrongSuccesses, report.wrongFailures]).toEqual([0, 0]);
  });
});
