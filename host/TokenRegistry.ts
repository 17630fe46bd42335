/** Shared by every registry, so no two services or instances ever hold the same token. */
let next = 1;

/**
 * Hands out text tokens. Tokens are never reused within a program load, so
 * a late host answer cannot hit a newer operation, and none is given back.
 */
export class TokenRegistry {
  constructor(private readonly prefix = 'token') {}

  generateToken(): string {
    return `${this.prefix}-${next++}`;
  }
}
