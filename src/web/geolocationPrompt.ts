import type { Permission } from '../platform/contracts/permissions';
import type { GeolocationPermissionsResponse } from '../platform/contracts/webView';
import type { RationaleIcon } from '../permissions/rationaleDialog';

/** The rationale flow's arguments for the page's location requests, in its order; no key, so no limit. */
export const LOCATION_RATIONALE: readonly [string, string, RationaleIcon, Permission, string] = [
  'Разрешить геолокацию',
  'Геолокация нужна, чтобы показывать ближайшие заказы рядом с вами и точное расстояние до клиента на карте.',
  'location_on',
  'location',
  'Доступ к геолокации',
];

/**
 * The web view's answer: allowed when the flow ends with the permission granted, and retained for the origin.
 * A flow that fails still answers, with a refusal that is not retained, so that the page's getCurrentPosition
 * never waits for ever and a later request may ask again.
 */
export async function answerGeolocationPrompt(flow: () => Promise<boolean>): Promise<GeolocationPermissionsResponse> {
  try {
    return { allow: await flow(), retain: true };
  } catch {
    return { allow: false, retain: false };
  }
}
