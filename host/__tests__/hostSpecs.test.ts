/*
 * Holds three descriptions of the native modules to one another: the spec files as codegen parses
 * them, the simulated host's implementations and the typed facade. Specs are parsed from disk,
 * sample arguments are built from the parsed parameter types, and each operation is called through
 * the facade and looked up in the host's call record. Event names are compared at run time, and a
 * function that is only type-checked covers what the compiler can prove.
 */
import path from 'path';
import { NativeModules, type TurboModule } from 'react-native';
import { TypeScriptParser } from '@react-native/codegen/lib/parsers/typescript/parser';
import { FakeHost, type FakeModule } from '../../simulator/FakeHost';
import {
  HostEvents,
  PAY_PROXY,
  PROXY,
  nativeHost,
  type HostEventName,
  type HostModuleName,
  type HostProxy,
} from '../nativeHost';
import type {
  HostEventName as ProxySpecEvent,
  Spec as ProxySpec,
} from '../specs/NativePXReactNativeProxy';
import type {
  HostEventName as PaySpecEvent,
  Spec as PaySpec,
} from '../specs/NativePXReactNativePayProxy';

/** What these tests read of codegen's schema: methods and the types of their parameters. */
interface TypeAnnotation {
  type: string;
  value?: unknown;
  name?: string;
  types?: TypeAnnotation[];
}
/**
 * An object type that a parameter refers to by name; sample() looks it up in aliasMap and fills
 * each of its properties.
 */
interface ObjectAlias {
  properties: { name: string; typeAnnotation: TypeAnnotation }[];
}
interface ModuleSchema {
  type: string;
  moduleName: string;
  aliasMap: Record<string, ObjectAlias>;
  spec: {
    methods: {
      name: string;
      typeAnnotation: {
        params: { typeAnnotation: TypeAnnotation }[];
        returnTypeAnnotation: TypeAnnotation;
      };
    }[];
  };
}

/**
 * Keyed by HostModuleName, so a module name added to that type does not compile until its spec
 * file is listed here.
 */
const SPEC_FILES: Record<HostModuleName, string> = {
  [PROXY]: 'NativePXReactNativeProxy.ts',
  [PAY_PROXY]: 'NativePXReactNativePayProxy.ts',
};

/** A spec file as codegen reads it: exactly one native module. */
function readSpec(name: HostModuleName): ModuleSchema {
  const file = path.join(__dirname, '../specs', SPEC_FILES[name]);
  const modules = Object.values(new TypeScriptParser().parseFile(file).modules);
  // Picking the first module below is only meaningful when the file declares a single one.
  expect(modules).toHaveLength(1);
  return modules[0] as unknown as ModuleSchema;
}

/** A value of the parameter's type, as the program would send it. */
function sample(annotation: TypeAnnotation, schema: ModuleSchema): unknown {
  switch (annotation.type) {
    case 'StringTypeAnnotation':
      return 'text';
    case 'NumberTypeAnnotation':
      return 7;
    case 'StringLiteralTypeAnnotation':
    case 'NumberLiteralTypeAnnotation':
      return annotation.value;
    case 'UnionTypeAnnotation':
      // Takes the last member of the union and samples that in turn, so a union of the literals 0,
      // 1 and 2 gives 2. One member is enough, since the test checks that arguments arrive
      // unchanged.
      return sample(annotation.types![annotation.types!.length - 1], schema);
    case 'GenericObjectTypeAnnotation':
      return { react_module: 'Tamsilo' };
    case 'TypeAliasTypeAnnotation':
      // Builds an object with one sampled value per property, recursing through nested aliases; a
      // number property, for example, becomes 7.
      return Object.fromEntries(
        schema.aliasMap[annotation.name!].properties.map(p => [
          p.name,
          sample(p.typeAnnotation, schema),
        ]),
      );
    default:
      // A parameter type not handled above stops the test with its name instead of sending
      // undefined to the host.
      throw new Error(`no sample for ${annotation.type}`);
  }
}

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost().install();
  // The tests below call each operation with made-up arguments, so the simulated host is kept from
  // answering follows and network requests.
  host.followBehaviour = { kind: 'none' };
  host.server.mode = 'silent';
});

afterEach(() => host.uninstall());

describe.each([PROXY, PAY_PROXY] as const)('the spec of %s', name => {
  it('is one module for codegen, named as in NativeModules, whose operations return nothing', () => {
    const schema = readSpec(name);
    expect([schema.type, schema.moduleName]).toEqual(['NativeModule', name]);
    for (const method of schema.spec.methods) {
      // The method name is compared with itself only so that a failing assertion shows which
      // method returns something.
      expect([method.name, method.typeAnnotation.returnTypeAnnotation.type]).toEqual([
        method.name,
        'VoidTypeAnnotation',
      ]);
    }
  });

  it('names exactly the operations the simulated host offers, each callable through the facade', () => {
    const schema = readSpec(name);
    const operations = schema.spec.methods.map(method => method.name);
    // Order does not matter, so both sides are sorted. operations is copied first because sort()
    // changes the array in place.
    expect(Object.keys(NativeModules[name]).sort()).toEqual([...operations].sort());
    expect(Object.keys(host.implementation(name)).sort()).toEqual([...operations].sort());

    // The facade is typed by the spec; here each call takes arguments built from codegen's reading.
    const call = (name === PROXY ? nativeHost.call : nativeHost.callPay) as (
      op: string,
      ...args: unknown[]
    ) => boolean;
    for (const method of schema.spec.methods) {
      const args = method.typeAnnotation.params.map(p => sample(p.typeAnnotation, schema));
      // Clearing per operation lets the comparison below demand exactly one recorded call.
      host.clearCalls();
      // The facade returns true when the host took the call; the name is paired with it to
      // identify a failing operation.
      expect([method.name, call(method.name, ...args)]).toEqual([method.name, true]);
      expect(host.calls).toEqual([{ module: name, method: method.name, args }]);
    }
  });
});

it('lets both specs and the facade name the same host events', () => {
  // Reads the event names from the union type of addListener's first parameter, where each member
  // is a string literal.
  const announced = (name: HostModuleName) =>
    readSpec(name)
      .spec.methods.find(method => method.name === 'addListener')!
      .typeAnnotation.params[0].typeAnnotation.types!.map(t => t.value)
      .sort();
  const events = Object.values(HostEvents).sort();
  expect(announced(PROXY)).toEqual(events);
  expect(announced(PAY_PROXY)).toEqual(events);
});

/**
 * True when each type is assignable to the other. The tuple brackets keep a union from being split
 * into its members: Same<'a' | 'b', 'a'> is plainly false, where a bare conditional would give a
 * mix of true and false.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

describe('at compile time', () => {
  it('holds the simulated modules to the specs and the event names to one another', () => {
    // Never run: `tsc` checks these lines.
    const checked = (fake: FakeHost) => {
      const proxy: Omit<ProxySpec, keyof TurboModule> = fake.implementation(PROXY);
      const pay: Omit<PaySpec, keyof TurboModule> = fake.implementation(PAY_PROXY);
      // Dropping one operation from the type must make the next assignment an error. If it
      // compiled, the compiler would report the expect-error directive itself as unused.
      const lacking: Omit<FakeModule<HostProxy>, 'toastWithTips'> = fake.implementation(PROXY);
      // @ts-expect-error a module without one of its operations is not the declared native module
      const incomplete: Omit<ProxySpec, keyof TurboModule> = lacking;
      // The value [true, true] fits only if both comparisons come out as true, so a differing
      // event name fails compilation.
      const sameEvents: [Same<ProxySpecEvent, PaySpecEvent>, Same<ProxySpecEvent, HostEventName>] =
        [true, true];
      // A Record over the union requires an entry for each event name, so a new name in the type
      // has to be added here as well.
      const everyEvent: Record<HostEventName, true> = {
        [HostEvents.PaySuccess]: true,
        [HostEvents.PayFailed]: true,
        [HostEvents.Paying]: true,
        [HostEvents.ActionCallback]: true,
        [HostEvents.ReqSuccess]: true,
        [HostEvents.ReqFailed]: true,
      };
      return [proxy, pay, incomplete, sameEvents, everyEvent];
    };
    // The function is not called; this gives the test a run-time assertion, while the real check
    // happens in the compiler.
    expect(checked).toBeInstanceOf(Function);
  });
});
