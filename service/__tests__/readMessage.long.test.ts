import { Network } from '../Network';
import { buildRoot, type SchemaDescriptor } from '../protoSchema';

const KINDS = ['int64', 'uint64', 'sint64', 'fixed64', 'sfixed64'] as const;

const schema: SchemaDescriptor = {
  package: 'test.long',
  messages: [
    {
      name: 'Values',
      fields: KINDS.map((type, i) => ({ rule: 'optional' as const, type, name: type, id: i + 1 })),
    },
  ],
};

const network = new Network();
network.loadProtobufPackage(schema, 'Long');
network.registerApi('Long', 1, 1, {
  file: 'Long',
  package: 'test.long',
  message: { req: 'Values', res: 'Values' },
});
/** protobufjs writes the bytes: the reference for what each value looks like on the wire. */
const reference = buildRoot(schema).lookupType('test.long.Values');
const wireOf = (record: Record<string, string>) =>
  reference.encode(reference.fromObject(record)).finish();

describe('64-bit answer values keep every digit', () => {
  // Around 2^32 and 2^53, where the high 32 bits stop being zero and stop fitting a double.
  const unsigned = [
    '4294967295',
    '4294967296',
    '4294967297',
    '9007199254740991',
    '9007199254740992',
  ];
  const signed = ['-1', '-4294967296', '-4294967297', '-9007199254740991', '-9007199254740992'];

  it.each(KINDS)('%s', kind => {
    const values = kind === 'uint64' || kind === 'fixed64' ? unsigned : [...unsigned, ...signed];
    for (const value of values) {
      expect(network.decode('Long', 'res', wireOf({ [kind]: value }))[kind]).toBe(value);
    }
  });
});
