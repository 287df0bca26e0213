export interface HostPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

const POSITION_UNAVAILABLE = {
  code: 2,
  message: 'Position unavailable',
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as GeolocationPositionError;

/**
 * The device's position as the browser host plays it: a fixed place (the centre of Moscow) until a test or
 * the console moves it with `window.__shellHost.geolocation.position = {...}`, or null for no fix. It stands
 * behind the web view's location gate, so the app's own permission flow decides, not the browser's.
 */
export class HostGeolocation implements Geolocation {
  position: HostPosition | null = { latitude: 55.7539, longitude: 37.6208, accuracy: 25 };
  private readonly watches = new Map<number, ReturnType<typeof setTimeout>>();
  private nextWatch = 1;

  getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback | null): void {
    // Asynchronous, as the real API is.
    setTimeout(() => this.deliver(success, error), 0);
  }

  watchPosition(success: PositionCallback, error?: PositionErrorCallback | null): number {
    const id = this.nextWatch++;
    this.watches.set(
      id,
      setTimeout(() => this.deliver(success, error), 0),
    );
    return id;
  }

  clearWatch(id: number): void {
    clearTimeout(this.watches.get(id));
    this.watches.delete(id);
  }

  private deliver(success: PositionCallback, error?: PositionErrorCallback | null): void {
    const position = this.position;
    if (!position) {
      error?.(POSITION_UNAVAILABLE);
      return;
    }
    const coords = { ...position, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
    const timestamp = Date.now();
    success({ coords: { ...coords, toJSON: () => coords }, timestamp, toJSON: () => ({ coords, timestamp }) });
  }
}
