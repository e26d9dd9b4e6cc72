type Crypto = { randomUUID?: () => string };

/** A key that names one intended server move, for the server to run it once. */
export const newIdempotencyKey = (): string =>
  (globalThis as { crypto?: Crypto }).crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
