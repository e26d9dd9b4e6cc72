/** One call made on a port, as its recording default keeps it. */
export type RecordedCall<Port> = {
  [Method in keyof Port]: Port[Method] extends (...args: infer Args) => unknown
    ? { method: Method; args: Args }
    : never;
}[keyof Port];
