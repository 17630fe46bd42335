/// <reference types="node" />
import fs from 'fs';
import { MAIN_APIS, MAIN_SCHEMA_FILES } from '../apiRegistry';
import { buildRoot, protobuf } from '../protoSchema';
import type { ApiRegistration, SchemaFile } from '../apiRegistry';
import {
  WITHDRAW_APIS,
  WITHDRAW_SCHEMA_FILES,
} from '../../Common/Business/Withdraw/withdrawApiRegistry';

/**
 * Names just the three members this test uses. The cast on require is not checked at run time, so
 * a renamed export fails only when the test runs.
 */
interface Generator {
  OUTPUT: string;
  generateApiTypes(apis: unknown[]): string;
  collectApis(
    files: readonly SchemaFile[],
    apis: readonly ApiRegistration[],
    build: (schema: SchemaFile['schema']) => protobuf.Root,
  ): unknown[];
}

// A plain node script, so it is required rather than imported.
const generator = require('../../scripts/gen-api-types') as Generator;

describe('ApiTypes', () => {
  it('is what the generator makes of the current schemas and registries', () => {
    // Both lists run main first, then withdrawal, and collectApis gets buildRoot handed in to turn
    // each schema into a protobufjs root.
    const apis = generator.collectApis(
      [...MAIN_SCHEMA_FILES, ...WITHDRAW_SCHEMA_FILES],
      [...MAIN_APIS, ...WITHDRAW_APIS],
      buildRoot,
    );
    // The comparison is on the whole text, so a single differing character, even in spacing, fails
    // it.
    const committed = fs.readFileSync(generator.OUTPUT, 'utf8');
    // On failure: node scripts/gen-api-types.js
    expect(committed).toBe(generator.generateApiTypes(apis));
  });
});
