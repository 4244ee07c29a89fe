/** Development log: one line "####" + prefix + tag + ":    " + message; silent in production builds. */
export class KrvLog {
  static enabled = import.meta.env.DEV;

  static e(message: unknown, options: { tag?: string } = {}): void {
    KrvLog.printLog(options.tag ?? '', '  (_e_)  ', message, true);
  }

  /** A debug entry: what a developer may want to see, not a fault. */
  static d(message: unknown, options: { tag?: string } = {}): void {
    KrvLog.printLog(options.tag ?? '', '  (_d_)  ', message, false);
  }

  /** Verbose entries are never written. */
  static v(_message: unknown): void {}

  static line(tag: string, prefix: string, message: unknown): string {
    return `####${prefix}${tag}:    ${typeof message === 'string' ? message : String(message)}`;
  }

  private static printLog(tag: string, prefix: string, message: unknown, isError: boolean): void {
    if (!KrvLog.enabled) return;
    const text = KrvLog.line(tag, prefix, message);
    if (isError) console.error(text);
    else console.debug(text);
  }
}
