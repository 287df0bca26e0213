import { useEffect, useState } from 'react';

/** Code that the start leaves out, loaded the first time something needs it and kept from then on. */
export interface LoadedOnce<T> {
  /** Starts the load once; resolves to what it loaded, or to the fallback when the load failed. */
  readonly load: () => Promise<T>;
  /**
   * What has loaded, null until then; a component that uses it asks for the load. From an effect rather
   * than through Suspense, whose reveal of resolved content React holds back for a while after the fallback.
   */
  readonly useLoaded: () => T | null;
}

/** `fallback` says why the load failed and gives what stands in for the code, so the app goes on without it. */
export function loadedOnce<T>(importIt: () => Promise<T>, fallback: (error: unknown) => T): LoadedOnce<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const load = (): Promise<T> => {
    loading ??= importIt().then(
      (value) => (loaded = value),
      (error: unknown) => (loaded = fallback(error)),
    );
    return loading;
  };
  const useLoaded = (): T | null => {
    // Functional forms: what loads is often a component, which React would otherwise call.
    const [value, setValue] = useState<T | null>(() => loaded);
    useEffect(() => {
      if (value !== null) return undefined;
      let live = true;
      void load().then((next) => live && setValue(() => next));
      return () => {
        live = false;
      };
    }, [value]);
    return value;
  };
  return { load, useLoaded };
}
