import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { HostEvents, PROXY, nativeHost } from '../host/nativeHost';
import { readInteger } from '../host/readInteger';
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

interface Outstanding {
  apiName: string;
  address: string;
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

function codedError(message: string, code: string): CodedError {
  return Object.assign(new Error(message), { code });
}

function addressOf(command: number, subCommand: number): string {
  return `${command}:${subCommand}`;
}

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

  _apis: Record<string, ApiEntry> = {};
  private roots: Record<string, protobuf.Root> = {};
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
    this.roots[String(fileName)] = buildRoot(schema);
  }

  registerApi(
    name: string,
    command: number,
    subCommand: number,
    protobufMessage: ApiMessage,
  ): void {
    this._apis[name] = {
      command,
      subCommand,
      protobufMessage: {
        file: protobufMessage.file,
        package: protobufMessage.package,
        message: { req: protobufMessage.message.req, res: protobufMessage.message.res },
      },
    };
  }

  /** The request or answer type of an API, as loaded from its schema file. */
  messageType(name: string, which: 'req' | 'res'): protobuf.Type {
    const api = Object.prototype.hasOwnProperty.call(this._apis, name) ? this._apis[name] : null;
    if (!api) {
      throw codedError(`unknown API ${name}`, errors.ERROR_UNKNOWN_API);
    }
    const { file, package: pkg, message } = api.protobufMessage;
    const root = this.roots[file];
    if (!root) {
      throw codedError(`schema file ${file} is not loaded`, errors.ERROR_UNKNOWN_API);
    }
    const path = pkg ? `${pkg}.${message[which]}` : message[which];
    return root.lookupType(path);
  }

  encode(name: string, which: 'req' | 'res', record: unknown): Uint8Array {
    return encodeRecord(this.messageType(name, which), record);
  }

  decode(name: string, which: 'req' | 'res', bytes: Uint8Array): Record<string, unknown> {
    return decodeRecord(this.messageType(name, which), bytes);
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
    const { command, subCommand } = this._apis[name];
    return new Promise((resolve, reject) => {
      const entry: Outstanding = {
        apiName: name,
        address: addressOf(command, subCommand),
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
    return utf8Encode(text == null ? '' : String(text));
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

  private oldestAt(address: string | null): Outstanding | undefined {
    return address === null
      ? this.outstanding[0]
      : this.outstanding.find(entry => entry.address === address);
  }

  private static readAddress(payload: unknown): string | null {
    if (!Array.isArray(payload) || payload.length < 2) {
      return null;
    }
    const command = readInteger(payload[0], NaN);
    const subCommand = readInteger(payload[1], NaN);
    return Number.isNaN(command) || Number.isNaN(subCommand)
      ? null
      : addressOf(command, subCommand);
  }

  private handleAnswer(payload: unknown): void {
    const address = Network.readAddress(payload);
    if (address === null) {
      return;
    }
    const entry = this.oldestAt(address);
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

  private handleFailure(payload: unknown): void {
    const entry = this.oldestAt(Network.readAddress(payload));
    if (entry) {
      this.settle(
        entry,
        codedError(`${entry.apiName} failed at the host`, errors.ERROR_REQUEST_FAILED),
      );
    }
  }
}
