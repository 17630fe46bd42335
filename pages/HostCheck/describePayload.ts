import { isRecord } from '../../host/isRecord';
import { HostEvents, type HostEventName } from '../../host/nativeHost';

/** Longer payloads are cut here: the list shows what the host sent, not all of it. */
const MAX_LENGTH = 400;
/** In answers, texts longer than an address carry the server's bytes: shown by length. */
const ADDRESS_LENGTH = 8;
const MASK = '***';

/** A user id is personal: it never reaches the list or the shared report. */
function maskUserIds(value: unknown, depth = 0): unknown {
  if (depth > 8) {
    return MASK;
  }
  if (Array.isArray(value)) {
    return value.map(element => maskUserIds(element, depth + 1));
  }
  if (isRecord(value)) {
    const masked: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      masked[key] = key === 'uid' ? MASK : maskUserIds(value[key], depth + 1);
    }
    return masked;
  }
  if (typeof value === 'string' && value.trimStart().startsWith('{')) {
    // A JSON text inside the payload, such as a follow result.
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? JSON.stringify(maskUserIds(parsed, depth + 1)) : value;
    } catch {
      return value;
    }
  }
  return value;
}

/** Server bytes are no one's to read here: an answer's Base64 text is named by its length. */
function hideBodies(value: unknown): unknown {
  if (typeof value === 'string' && value.length > ADDRESS_LENGTH) {
    return `<Base64 ×${value.length}>`;
  }
  if (Array.isArray(value)) {
    return value.map(hideBodies);
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.keys(value).map(key => [key, hideBodies(value[key])]));
  }
  return value;
}

/** The payload as the list shows it: JSON, personal and server data left out, never throwing. */
export function describePayload(event: HostEventName, payload: unknown): string {
  const isAnswer = event === HostEvents.ReqSuccess || event === HostEvents.ReqFailed;
  let text: string | undefined;
  try {
    text = JSON.stringify(isAnswer ? hideBodies(payload) : maskUserIds(payload));
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    text = payload === undefined ? 'undefined' : typeof payload;
  }
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}
