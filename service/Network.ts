import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { HostEvents, PROXY, nativeHost } from '../host/nativeHost';
import { codedError } from '../host/codedError';
import type { CodedError } from '../host/PageContext';
import {
  base64ToBytes,
  buildRoot,
  bytesToBase64,
  decodeRecord,
  encodeRecord,
  protobuf,
  utf8Decode,
  utf8Encode,
  type SchemaDescriptor,
} from './protoSchema';
import { readText } from '../host/readText';
import { eventAddress, type ApiAddress } from './eventAddress';

export interface ApiMessage {
  file: string;
  package: string;
  message: { req: string; res: string };
}

export interface ApiEntry {
  command: number;
  subCommand: number;
  protobufMessage: ApiMessage;
}

export type { ApiAddress };

interface Registered extends ApiEntry {
  /** The messages, looked up on first use. */
  types: { req?: protobuf.Type; res?: protobuf.Type };
}

interface Outstanding {
  apiName: string;
  command: number;
  subCommand: number;
  responseType: protobuf.Type;
  resolve(value: Record<string, unknown>): void;
  reject(error: CodedError): void;
  timer: ReturnType<typeof setTimeout> | null;
}

const errors = {
  ERROR_NOT_CONNECTED: 'NOT_CONNECTED',
  ERROR_TIMEOUT: 'REQUEST_TIMEOUT',
  ERROR_REQUEST_FAILED: 'REQUEST_FAILED',
  ERROR_BAD_ANSWER: 'BAD_ANSWER',
  ERROR_BAD_REQUEST: 'BAD_REQUEST',
  ERROR_UNKNOWN_API: 'UNKNOWN_API',
} as const;

/**
 * The request layer: keeps schema files, binds API names to server
 * addresses and messages, and carries requests through the host.
 *
 * Answers carry no request id, so answers to one address settle that
 * address's outstanding requests in the order they were sent.
 */
export class Network {
  static errors = errors;
  errors = errors;

  /** Time limit of one request, in milliseconds. */
  timeoutMs = 15000;

  private readonly apis = new Map<string, Registered>();
  private readonly schemas = new Map<string, SchemaDescriptor>();
  /** Built on first use of their file: most openings need two or three of them. */
  private readonly roots = new Map<string, protobuf.Root>();
  private outstanding: Outstanding[] = [];
  private connected: boolean | null = null;
  private listening = false;

  constructor() {
    this.request = this.request.bind(this);
    this.stringToBytes = this.stringToBytes.bind(this);
    this.bytesToString = this.bytesToString.bind(this);
  }

  /** Subscribes to the host's answers and to connectivity; done once, at start-up. */
  listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    nativeHost.subscribe(PROXY, HostEvents.ReqSuccess, payload => this.handleAnswer(payload));
    nativeHost.subscribe(PROXY, HostEvents.ReqFailed, payload => this.handleFailure(payload));
    NetInfo.addEventListener((state: NetInfoState) => {
      this.connected = state?.isConnected ?? null;
    });
  }

  loadProtobufPackage(schema: SchemaDescriptor, fileName: string): void {
    const name = String(fileName);
    this.schemas.set(name, schema);
    this.roots.delete(name);
    for (const api of this.apis.values()) {
      if (api.protobufMessage.file === name) {
        api.types = {};
      }
    }
  }

  registerApi(
    name: string,
    command: number,
    subCommand: number,
    protobufMessage: ApiMessage,
  ): void {
    // Registered again, a name keeps its place in the order.
    this.apis.set(name, {
      command,
      subCommand,
      protobufMessage: {
        file: protobufMessage.file,
        package: protobufMessage.package,
        message: { req: protobufMessage.message.req, res: protobufMessage.message.res },
      },
      types: {},
    });
  }

  /** The registered API names, in registration order. */
  apiNames(): string[] {
    return [...this.apis.keys()];
  }

  /** The server address of an API, or undefined for a name not registered. */
  addressOf(name: string): ApiAddress | undefined {
    const api = this.apis.get(name);
    return api ? { command: api.command, subCommand: api.subCommand } : undefined;
  }

  /** The API registered first at an address, or undefined when none is. */
  apiAt(command: number, subCommand: number): string | undefined {
    for (const [name, api] of this.apis) {
      if (api.command === command && api.subCommand === subCommand) {
        return name;
      }
    }
    return undefined;
  }

  /** Everything registered for an API (a copy), or undefined for a name not registered. */
  registrationOf(name: string): ApiEntry | undefined {
    const api = this.apis.get(name);
    if (!api) {
      return undefined;
    }
    const { file, package: pkg, message } = api.protobufMessage;
    return {
      command: api.command,
      subCommand: api.subCommand,
      protobufMessage: { file, package: pkg, message: { ...message } },
    };
  }

  /**
   * The registry as a plain record (API name to address and messages), for
   * readers that expect it in that form. A copy: changing it changes nothing.
   */
  get _apis(): Record<string, ApiEntry> {
    const view: Record<string, ApiEntry> = {};
    for (const name of this.apis.keys()) {
      view[name] = this.registrationOf(name) as ApiEntry;
    }
    return view;
  }

  /** How many schema files have been built so far; none at start-up. */
  schemaRootsBuilt(): number {
    return this.roots.size;
  }

  /** The request or answer type of an API, from its schema file (built on first use). */
  messageType(name: string, which: 'req' | 'res'): protobuf.Type {
    const api = this.apis.get(name);
    if (!api) {
      throw codedError(`unknown API ${name}`, errors.ERROR_UNKNOWN_API);
    }
    const known = api.types[which];
    if (known) {
      return known;
    }
    const { file, package: pkg, message } = api.protobufMessage;
    const type = this.rootOf(file).lookupType(pkg ? `${pkg}.${message[which]}` : message[which]);
    api.types[which] = type;
    return type;
  }

  encode(name: string, which: 'req' | 'res', record: unknown): Uint8Array {
    return encodeRecord(this.messageType(name, which), record);
  }

  /** Reads a message strictly; malformed bytes throw a BAD_ANSWER error. */
  decode(name: string, which: 'req' | 'res', bytes: Uint8Array): Record<string, unknown> {
    const type = this.messageType(name, which);
    try {
      return decodeRecord(type, bytes);
    } catch (error) {
      throw codedError(
        `undecodable ${name} ${which === 'res' ? 'answer' : 'request'}: ${(error as Error).message}`,
        errors.ERROR_BAD_ANSWER,
      );
    }
  }

  async request(name: string, record: object): Promise<Record<string, unknown>> {
    let requestType: protobuf.Type;
    let responseType: protobuf.Type;
    try {
      requestType = this.messageType(name, 'req');
      responseType = this.messageType(name, 'res');
    } catch (error) {
      throw codedError((error as Error).message, errors.ERROR_UNKNOWN_API);
    }
    let body: string;
    try {
      body = bytesToBase64(encodeRecord(requestType, record));
    } catch (error) {
      throw codedError(
        `invalid ${name} request: ${(error as Error).message}`,
        errors.ERROR_BAD_REQUEST,
      );
    }
    if (!(await this.isConnected())) {
      throw codedError('not connected', errors.ERROR_NOT_CONNECTED);
    }
    const { command, subCommand } = this.apis.get(name) as Registered;
    return new Promise((resolve, reject) => {
      const entry: Outstanding = {
        apiName: name,
        command,
        subCommand,
        responseType,
        resolve,
        reject,
        timer: null,
      };
      this.outstanding.push(entry);
      entry.timer = setTimeout(() => {
        this.settle(entry, codedError(`${name} timed out`, errors.ERROR_TIMEOUT));
      }, this.timeoutMs);
      if (!nativeHost.call('requestCSNetworkWith', command, subCommand, body)) {
        this.settle(
          entry,
          codedError('the host cannot send requests', errors.ERROR_REQUEST_FAILED),
        );
      }
    });
  }

  /**
   * Forgets every outstanding request without settling it, so a simulated
   * host that starts afresh is not answered for requests of the last one.
   */
  dropOutstanding(): void {
    for (const entry of this.outstanding) {
      if (entry.timer) {
        clearTimeout(entry.timer);
      }
    }
    this.outstanding = [];
  }

  stringToBytes(text: string): Uint8Array {
    return utf8Encode(readText(text));
  }

  bytesToString(bytes: Uint8Array): string {
    return bytes instanceof Uint8Array ? utf8Decode(bytes) : '';
  }

  /** Offline only when the device says so; an unknown state (null) is not offline. */
  private async isConnected(): Promise<boolean> {
    if (this.connected === false) {
      return false;
    }
    try {
      const state = await NetInfo.fetch();
      return state?.isConnected !== false;
    } catch {
      return true;
    }
  }

  private settle(entry: Outstanding, outcome: CodedError | Record<string, unknown>): void {
    const index = this.outstanding.indexOf(entry);
    if (index < 0) {
      return;
    }
    this.outstanding.splice(index, 1);
    if (entry.timer) {
      clearTimeout(entry.timer);
    }
    if (outcome instanceof Error) {
      entry.reject(outcome);
    } else {
      entry.resolve(outcome);
    }
  }

  private rootOf(file: string): protobuf.Root {
    let root = this.roots.get(file);
    if (!root) {
      const schema = this.schemas.get(file);
      if (!schema) {
        throw codedError(`schema file ${file} is not loaded`, errors.ERROR_UNKNOWN_API);
      }
      root = buildRoot(schema);
      this.roots.set(file, root);
    }
    return root;
  }

  /** The oldest outstanding request at an address, or the oldest of all for 'none'. */
  private oldestAt(address: ApiAddress | 'none' | null): Outstanding | undefined {
    if (address === 'none') {
      return this.outstanding[0];
    }
    if (address === null) {
      return undefined;
    }
    return this.outstanding.find(
      entry => entry.command === address.command && entry.subCommand === address.subCommand,
    );
  }

  private handleAnswer(payload: unknown): void {
    const address = eventAddress(payload);
    // An answer without an address cannot be told apart from any other.
    const entry = address === 'none' ? undefined : this.oldestAt(address);
    if (!entry) {
      return;
    }
    const body = (payload as unknown[])[2];
    try {
      if (typeof body !== 'string') {
        throw new Error('no answer body');
      }
      this.settle(entry, decodeRecord(entry.responseType, base64ToBytes(body)));
    } catch (error) {
      this.settle(
        entry,
        codedError(
          `undecodable ${entry.apiName} answer: ${(error as Error).message}`,
          errors.ERROR_BAD_ANSWER,
        ),
      );
    }
  }

  /** A failure without an address fails the oldest request: the host may send none. */
  private handleFailure(payload: unknown): void {
    const entry = this.oldestAt(eventAddress(payload));
    if (entry) {
      this.settle(
        entry,
        codedError(`${entry.apiName} failed at the host`, errors.ERROR_REQUEST_FAILED),
      );
    }
  }
}
