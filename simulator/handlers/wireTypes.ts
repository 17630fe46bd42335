import type { ApiName, ApiTypes } from '../../service/apiTypes';
import type { HandlerContext } from '../SimServer';

type DecodedValue<V> = V extends Uint8Array
  ? V
  : V extends (infer U)[]
    ? DecodedValue<U>[]
    : V extends object
      ? { [K in keyof V]-?: Decoded<V[K]> }
      : V;

/** A request field as the server decodes it: absent optional fields null, lists always there. */
type Decoded<V> = undefined extends V
  ? Exclude<V, undefined> extends unknown[]
    ? DecodedValue<Exclude<V, undefined>>
    : DecodedValue<Exclude<V, undefined>> | null
  : DecodedValue<V>;

type OutgoingValue<V> = V extends Uint8Array
  ? V
  : V extends (infer U)[]
    ? OutgoingValue<U>[]
    : V extends object
      ? Outgoing<V>
      : V;

/** Fields a handler may leave out: optional ones (null when absent) and lists (empty when absent). */
type Omissible<V> = null extends V ? true : V extends readonly unknown[] ? true : false;

/** An answer as a handler writes it: optional fields and lists may be left out. */
type Outgoing<T> = {
  [K in keyof T as Omissible<T[K]> extends true ? K : never]?: OutgoingValue<
    Exclude<T[K], null>
  > | null;
} & {
  [K in keyof T as Omissible<T[K]> extends true ? never : K]: OutgoingValue<T[K]>;
};

export type RequestOf<N extends ApiName> = DecodedValue<ApiTypes[N]['req']>;
export type AnswerOf<N extends ApiName> = Outgoing<ApiTypes[N]['res']>;

/** A default handler per API, typed by its messages; undefined answers as a host failure. */
export type ApiHandlers<N extends ApiName = ApiName> = {
  [K in N]: (request: RequestOf<K>, context: HandlerContext) => AnswerOf<K> | undefined;
};
