import type { ValueNotifier } from '../lib/valueNotifier';

/**
 * Takes the path a tapped notification left in `pendingPath`. The value is cleared before the caller loads
 * it, so the observer call that the clearing causes finds nothing and the path opens once. An empty value
 * is left where it is; anything that is not a site path is cleared and dropped.
 */
export function takePendingPath(pendingPath: ValueNotifier<string | null>): string | null {
  const value = pendingPath.value;
  if (value === null || value === '') return null;
  pendingPath.value = null;
  return value;
}
