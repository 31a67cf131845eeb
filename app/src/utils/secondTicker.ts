import { Observable } from './observable';

/** The one-second clock behind the countdowns. Each owner makes its own ticker and disposes of it. */
export class SecondTicker {
  /** The current time, replaced once a second from creation on. */
  readonly now = new Observable<Date>(new Date());
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.start();
  }

  /** Restarts the one-second timer; ticks follow it, not the clock's whole seconds. */
  start(): void {
    this._stopTimer();
    this.now.value = new Date();
    this._timer = setInterval(() => {
      this.now.value = new Date();
    }, 1000);
  }

  /** Stops ticking and releases every listener of `now`. */
  dispose(): void {
    this._stopTimer();
    this.now.dispose();
  }

  private _stopTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
