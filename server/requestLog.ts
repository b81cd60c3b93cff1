// Test-only record of what the servers received, read by browser tests through "/__test/requests".

export interface LoggedRequest {
  server: 'api' | 'knowledge';
  method: string;
  /** The request target as received, query included. */
  url: string;
  /** The Authorization header, or null when none was sent. */
  authorization: string | null;
  /** Parsed JSON, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  at: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  /** Every entry, or those sent with `token` as the bearer (tests running side by side use their own). */
  list(token?: string): LoggedRequest[] {
    return token === undefined
      ? [...this.entries]
      : this.entries.filter((e) => e.authorization === `Bearer ${token}`);
  }

  clear(token?: string): void {
    this.entries =
      token === undefined ? [] : this.entries.filter((e) => e.authorization !== `Bearer ${token}`);
  }
}
