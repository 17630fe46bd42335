/**
 * Hands out text tokens unique among those in use. Tokens are never reused
 * within a program load, so a late host answer cannot hit a newer operation.
 */
export class TokenRegistry {
  private readonly inUse = new Set<string>();
  private next = 1;

  constructor(private readonly prefix = 'token') {}

  generateToken(): string {
    const token = `${this.prefix}-${this.next++}`;
    this.inUse.add(token);
    return token;
  }

  deregisterToken(token: string): void {
    this.inUse.delete(token);
  }

  isRegistered(token: string): boolean {
    return this.inUse.has(token);
  }
}
