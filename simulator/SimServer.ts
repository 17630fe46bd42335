import { HostEvents } from '../host/nativeHost';
import { base64ToBytes, bytesToBase64 } from '../service/protoSchema';
import type { Network } from '../service/Network';
import type { ApiName } from '../service/apiTypes';
import type { FakeHost } from './FakeHost';
import type { AnswerOf, ApiHandlers, RequestOf } from './handlers/wireTypes';

/** How long the request layer waits for an answer. */
const REQUEST_TIME_LIMIT_MS = 15000;

export type Answer = Record<string, unknown>;

export interface HandlerContext {
  apiName: string;
  command: number;
  subCommand: number;
  /**
   * Leaves this request unanswered, as a server that never replies: the module's time limit
   * decides. Without it, a handler that gives no answer makes the host report a failure.
   */
  noAnswer?: () => void;
}

/**
 * Answers one decoded request; throwing or returning undefined makes the host report the
 * request failed, unless the handler called `context.noAnswer()`.
 */
export type Handler = (
  request: Record<string, unknown>,
  context: HandlerContext,
) => Answer | undefined;

/** A handler of one of the module's APIs, typed by its request and answer messages. */
export type ApiHandler<N extends ApiName> = (
  request: RequestOf<N>,
  context: HandlerContext,
) => AnswerOf<N> | undefined;

/** A name outside the module's APIs, such as one a test registers for itself. */
type OtherApiName<S extends string> = S extends ApiName ? never : S;

/** What the server does with the next requests, whatever their API. */
export type ServerMode = 'answer' | 'fail' | 'silent' | 'garbage';

export interface ReceivedRequest {
  apiName: string;
  command: number;
  subCommand: number;
  request: Record<string, unknown>;
}

/**
 * The in-memory server behind the fake host: decodes each request with the
 * project's own schemas, routes it by API name to a handler, and sends the
 * encoded answer back as the host would.
 */
export class SimServer {
  private handlers = new Map<string, Handler>();
  private network: Network | null = null;
  readonly received: ReceivedRequest[] = [];
  mode: ServerMode = 'answer';
  /** Per-API overrides of `mode`. */
  readonly modes = new Map<string, ServerMode>();

  constructor(
    private readonly host: FakeHost,
    public latencyMs: number,
  ) {}

  /** The request layer whose registry names the APIs and holds their schemas. */
  useNetwork(network: Network): this {
    this.network = network;
    return this;
  }

  /** Answers `apiName` with `handler` from now on; a misspelled API name or answer type fails to compile. */
  on<N extends ApiName>(apiName: N, handler: ApiHandler<N>): this;
  // TypeScript overloads, which the base rule reads as duplicates.
  // eslint-disable-next-line no-dupe-class-members
  on<S extends string>(apiName: S & OtherApiName<S>, handler: Handler): this;
  // eslint-disable-next-line no-dupe-class-members
  on(apiName: string, handler: Handler): this {
    this.handlers.set(apiName, handler);
    return this;
  }

  /** Answers several APIs at once, each handler typed by its API. */
  onMany(handlers: Partial<ApiHandlers>): this;
  /** Handlers kept under names the caller only knows as text. */
  // eslint-disable-next-line no-dupe-class-members
  onMany(handlers: Record<string, Handler>): this;
  // eslint-disable-next-line no-dupe-class-members
  onMany(handlers: Partial<ApiHandlers> | Record<string, Handler>): this {
    for (const [name, handler] of Object.entries(handlers)) {
      // Each handler takes its own API's decoded request, which the server routes by name.
      this.handlers.set(name, handler as unknown as Handler);
    }
    return this;
  }

  /** The decoded requests received for `apiName`, oldest first. */
  requestsOf<N extends ApiName>(apiName: N): RequestOf<N>[];
  // eslint-disable-next-line no-dupe-class-members
  requestsOf(apiName: string): Record<string, unknown>[];
  // eslint-disable-next-line no-dupe-class-members
  requestsOf(apiName: string): Record<string, unknown>[] {
    return this.received.filter(r => r.apiName === apiName).map(r => r.request);
  }

  private apiNameAt(command: number, subCommand: number): string | undefined {
    return this.network?.apiAt(command, subCommand);
  }

  receive(command: number, subCommand: number, body: string): void {
    const network = this.network;
    const apiName = this.apiNameAt(command, subCommand);
    if (!network || !apiName) {
      this.reply(() => this.host.emit(HostEvents.ReqFailed, [command, subCommand]));
      return;
    }
    const request = network.decode(apiName, 'req', base64ToBytes(body));
    const received = { apiName, command, subCommand, request };
    this.received.push(received);
    // The mode is read when the answer is due, so a switch reaches requests already on their way.
    this.reply(() => this.answer(received));
  }

  /**
   * Requests held by a silent server, with when they were held; a change of mode answers those
   * the module still waits for under the new one.
   */
  private waiting: { received: ReceivedRequest; since: number }[] = [];

  /** Answers `received` as the server is set now. */
  private answer(received: ReceivedRequest): void {
    const network = this.network;
    const { apiName, command, subCommand, request } = received;
    const mode = this.modes.get(apiName) ?? this.mode;
    if (!network || mode === 'silent') {
      this.waiting.push({ received, since: Date.now() });
      return;
    }
    if (mode === 'fail') {
      this.host.emit(HostEvents.ReqFailed, [command, subCommand]);
      return;
    }
    if (mode === 'garbage') {
      this.host.emit(HostEvents.ReqSuccess, [command, subCommand, '////']);
      return;
    }
    const handler = this.handlers.get(apiName);
    let silent = false;
    const noAnswer = () => {
      silent = true;
    };
    let answer: Answer | undefined;
    try {
      answer = handler?.(request, { apiName, command, subCommand, noAnswer });
    } catch {
      answer = undefined;
    }
    if (silent) {
      return;
    }
    if (!answer) {
      this.host.emit(HostEvents.ReqFailed, [command, subCommand]);
      return;
    }
    const encoded = bytesToBase64(network.encode(apiName, 'res', answer));
    this.host.emit(HostEvents.ReqSuccess, [command, subCommand, encoded]);
  }

  /**
   * Sets what the server does with every request from now on, including those it holds
   * unanswered (the demo's switch; tests may also assign `mode` directly).
   */
  setMode(mode: ServerMode): void {
    this.mode = mode;
    const now = Date.now();
    // An answer after the module's time limit would be taken by a newer request at that address.
    const held = this.waiting.splice(0).filter(({ since }) => now - since < REQUEST_TIME_LIMIT_MS);
    held.forEach(({ received }) => this.reply(() => this.answer(received)));
  }

  private reply(send: () => void): void {
    this.host.later(this.latencyMs, send);
  }
}
