/**
 * Orders the replies of one kind of request: a reply is handed on only while no newer request of
 * that kind has started, so a slow older answer never replaces a newer one.
 */
export class NewestOnly {
  private last = 0;

  /** The request's reply, or null once a newer request has been started here. */
  async run<T>(request: Promise<T>): Promise<T | null> {
    const ticket = ++this.last;
    const reply = await request;
    return ticket === this.last ? reply : null;
  }
}
