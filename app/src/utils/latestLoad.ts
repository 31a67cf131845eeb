/**
 * The late-answer rule of every screen's loader: each load takes a ticket, and only the latest ticket,
 * while the screen is open, may change what the screen shows. An answer for a day or a city left
 * behind, or one arriving after the screen closed, changes nothing.
 */
export class LatestLoad {
  private _ticket = 0;
  private _open = false;

  open(): void {
    this._open = true;
  }

  close(): void {
    this._open = false;
  }

  /** Starts a load; the function tells whether it is still the latest one. */
  begin(): () => boolean {
    const ticket = ++this._ticket;
    return () => this._open && ticket === this._ticket;
  }

  /** Makes every load started so far a late one (the screen moved on before a new load begins). */
  supersede(): void {
    this._ticket++;
  }
}
