/** Answers whether the page's origin may read the position; the controller asks the app's prompt handler. */
export type GeolocationGate = (origin: string) => Promise<boolean>;

const PERMISSION_DENIED = {
  code: 1,
  message: 'User denied Geolocation',
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as GeolocationPositionError;

/**
 * Puts the app's prompt in front of the page's geolocation, as the Android web view asks its chrome client.
 * Once allowed, the app page's own geolocation answers, so the browser's permission applies on top.
 */
export function installGeolocationStandIn(win: Window, gate: GeolocationGate, real: Geolocation | undefined): void {
  const geolocation = win.navigator.geolocation as Geolocation | undefined;
  if (!geolocation) return;
  const origin = win.location.origin;
  const deny = (onError?: PositionErrorCallback | null): void => onError?.(PERMISSION_DENIED);
  const allowed = (): Promise<boolean> =>
    gate(origin).then(
      (allow) => allow && real !== undefined,
      () => false,
    );
  // Page-side ids, so a watch can be cleared while the app is still deciding.
  const watches = new Map<number, number | null>();
  let nextWatchId = 1;

  define(
    geolocation,
    'getCurrentPosition',
    (onSuccess: PositionCallback, onError?: PositionErrorCallback | null, options?: PositionOptions) => {
      void allowed().then((allow) => (allow ? real?.getCurrentPosition(onSuccess, onError, options) : deny(onError)));
    },
  );
  define(
    geolocation,
    'watchPosition',
    (onSuccess: PositionCallback, onError?: PositionErrorCallback | null, options?: PositionOptions) => {
      const id = nextWatchId++;
      watches.set(id, null);
      void allowed().then((allow) => {
        if (!watches.has(id)) return;
        if (allow && real) {
          watches.set(id, real.watchPosition(onSuccess, onError, options));
        } else {
          watches.delete(id);
          deny(onError);
        }
      });
      return id;
    },
  );
  define(geolocation, 'clearWatch', (id: number) => {
    const realId = watches.get(id);
    watches.delete(id);
    if (realId !== undefined && realId !== null) real?.clearWatch(realId);
  });
}

function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
}
