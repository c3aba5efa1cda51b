// Whether the device is online, as the splash screen shows it.
import {
  checkConnectivity,
  onConnectivityChanged,
  probeReachability,
  type Reachability,
} from '../../platform/connectivity';
import { debugLog } from '../../lib/debugLog';
import { Notifier } from '../../state/Notifier';

export type OnlineState = Reachability;

export class ConnectivityProvider extends Notifier<OnlineState> {
  isOnline: OnlineState = 'unknown';
  private monitoring = false;

  getSnapshot(): OnlineState {
    return this.isOnline;
  }

  /** Reads the current state, then follows every change for the rest of the run. */
  async startManitoring(): Promise<void> {
    if (this.monitoring) return;
    this.monitoring = true;
    await this.initConnectivity();
    onConnectivityChanged((result) => {
      if (result === 'none') {
        this.set('offline');
        return;
      }
      void this._updateConnectionStatus().then((state) => this.set(state));
    });
  }

  async initConnectivity(): Promise<void> {
    try {
      const result = await checkConnectivity();
      this.set(result === 'none' ? 'offline' : 'online');
    } catch (error) {
      debugLog(`PlatfromExcetion : ${String(error)}`);
    }
  }

  /** The reachability probe decides: online, not yet known, or offline. */
  _updateConnectionStatus(): Promise<OnlineState> {
    return probeReachability();
  }

  private set(state: OnlineState) {
    this.isOnline = state;
    this.notifyListeners();
  }
}
