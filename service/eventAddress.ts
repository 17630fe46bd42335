/** A server address: command and subcommand. */
export interface ApiAddress {
  command: number;
  subCommand: number;
}

/** An address element: an integer number, or text of digits only; null for anything else. */
export function exactInteger(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/**
 * The address a host answer or failure event names: 'none' when it names none at
 * all, null when what it names cannot be read exactly ("65282abc", 54.9, " 54").
 */
export function eventAddress(payload: unknown): ApiAddress | 'none' | null {
  if (!Array.isArray(payload) || (payload[0] == null && payload[1] == null)) {
    return 'none';
  }
  const command = exactInteger(payload[0]);
  const subCommand = exactInteger(payload[1]);
  return command === null || subCommand === null ? null : { command, subCommand };
}

export function sameAddress(address: ApiAddress | 'none' | null, api: ApiAddress): boolean {
  return (
    address !== null &&
    address !== 'none' &&
    address.command === api.command &&
    address.subCommand === api.subCommand
  );
}
