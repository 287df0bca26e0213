import {
  RESULTS,
  checkMultiple,
  checkNotifications,
  requestMultiple,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';

import type { PermissionStatus } from '../../permissions';
import { androidPermissions, combineLocation, toPermissionStatus } from '../permissionService';

it.each<[LibraryStatus, PermissionStatus]>([
  [RESULTS.GRANTED, 'granted'],
  [RESULTS.LIMITED, 'granted'],
  [RESULTS.DENIED, 'denied'],
  [RESULTS.BLOCKED, 'permanentlyDenied'],
  [RESULTS.UNAVAILABLE, 'unavailable'],
])('maps the library status %s to %s', (status, expected) => {
  expect(toPermissionStatus(status)).toBe(expected);
});

it.each<[LibraryStatus[], PermissionStatus]>([
  [[RESULTS.DENIED, RESULTS.GRANTED], 'granted'],
  [[RESULTS.BLOCKED, RESULTS.GRANTED], 'granted'],
  [[RESULTS.BLOCKED, RESULTS.DENIED], 'denied'],
  [[RESULTS.BLOCKED, RESULTS.BLOCKED], 'permanentlyDenied'],
  [[RESULTS.UNAVAILABLE, RESULTS.BLOCKED], 'permanentlyDenied'],
  [[RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE], 'unavailable'],
])('combines fine and coarse location %j into %s', (statuses, expected) => {
  expect(combineLocation(statuses)).toBe(expected);
});

describe('the service', () => {
  it('reads the notification switch and both location permissions', async () => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: RESULTS.DENIED, settings: {} });
    jest.mocked(checkMultiple).mockResolvedValueOnce({
      'android.permission.ACCESS_FINE_LOCATION': RESULTS.DENIED,
      'android.permission.ACCESS_COARSE_LOCATION': RESULTS.GRANTED,
    } as Awaited<ReturnType<typeof checkMultiple>>);
    await expect(androidPermissions.status('notification')).resolves.toBe('denied');
    await expect(androidPermissions.status('location')).resolves.toBe('granted');
    expect(checkMultiple).toHaveBeenCalledWith([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
  });

  it('requests both location permissions together', async () => {
    await androidPermissions.request('location');
    expect(requestMultiple).toHaveBeenCalledWith([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
  });

  it('has no battery optimisation permission in this build', async () => {
    await expect(androidPermissions.status('ignoreBatteryOptimizations')).resolves.toBe('unavailable');
    await expect(androidPermissions.request('ignoreBatteryOptimizations')).resolves.toBe('unavailable');
  });
});
