/**
 * Tells whether a lookup's reply still belongs to the latest request: a reply for a bank (or an
 * account) the customer has since changed must not fill the form.
 */
export class LatestReply {
  private turn = 0;

  /** Starts a request; keep the ticket and test it when the reply comes. */
  begin(): number {
    return ++this.turn;
  }

  /** Makes every reply still on its way stale. */
  cancel(): void {
    this.turn++;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.turn;
  }
}
