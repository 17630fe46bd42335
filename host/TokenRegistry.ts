/** Shared by every registry, so no two services or instances ever hold the same token. */
let next = 1;

/**
 * Hands out text tokens unique among those in use. Tokens are never reused
 * within a program load, so a late host answer cannot hit a newer operation.
 */
export class TokenRegistry {
  private readonly inUse = new Set<string>();

  constructor(private readonly prefix = 'token') {}

  generateToken(): string {
    const token = `${this.prefix}-${next++}`;
    this.inUse.add(token);
    return token;
  }

  deregisterToken(token: string): void {
    this.inUse.delete(token);
  }
}
