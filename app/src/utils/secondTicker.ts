import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { Observable } from './observable';

/**
 * The one-second clock behind the countdowns. It ticks only while something listens to `now` (from the
 * first subscriber to the last, so a screen made twice leaves no timer behind) and pauses while the app
 * or the browser page is hidden; coming back gives the current time at once.
 */
export class SecondTicker {
  /** The current time, replaced once a second while watched. */
  readonly now = new Observable<Date>(new Date(), (watched) => (watched ? this._watch() : this._unwatch()));
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _appState: NativeEventSubscription | null = null;

  private _watch(): void {
    this._appState = AppState.addEventListener('change', this._onAppStateChange);
    if (AppState.currentState !== 'background') this._startTimer();
  }

  private _unwatch(): void {
    this._appState?.remove();
    this._appState = null;
    this._stopTimer();
  }

  private readonly _onAppStateChange = (state: AppStateStatus) => {
    if (state === 'active') this._startTimer();
    else this._stopTimer();
  };

  // Ticks follow the timer, not the clock's whole seconds.
  private _startTimer(): void {
    this._stopTimer();
    this.now.value = new Date();
    this._timer = setInterval(() => {
      this.now.value = new Date();
    }, 1000);
  }

  private _stopTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
