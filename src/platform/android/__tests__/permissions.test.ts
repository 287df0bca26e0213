import {
  RESULTS,
  checkMultiple,
  checkNotifications,
  requestMultiple,
  requestNotifications,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';

import type { BatteryOptimizationModule } from '../../../../modules/battery-optimization';
import { batteryOptimizationPermission } from '../batteryOptimization';

import type { PermissionStatus } from '../../contracts/permissions';
import { androidPermissions, combineLocation, toPermissionStatus } from '../permissions';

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

  // Android 13+: the check reads only checkSelfPermission, so "blocked" comes from a request alone.
  it.each<[LibraryStatus, LibraryStatus, PermissionStatus, PermissionStatus]>([
    [RESULTS.DENIED, RESULTS.GRANTED, 'denied', 'granted'],
    [RESULTS.DENIED, RESULTS.DENIED, 'denied', 'denied'],
    [RESULTS.DENIED, RESULTS.BLOCKED, 'denied', 'permanentlyDenied'],
    [RESULTS.GRANTED, RESULTS.GRANTED, 'granted', 'granted'],
  ])('notifications checked %s, requested %s: %s, then %s', async (checked, requested, status, answer) => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: checked, settings: {} });
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status: requested, settings: {} });
    await expect(androidPermissions.status('notification')).resolves.toBe(status);
    await expect(androidPermissions.request('notification')).resolves.toBe(answer);
  });

  it('an "approximate only" answer counts as location granted', async () => {
    jest.mocked(requestMultiple).mockResolvedValueOnce({
      'android.permission.ACCESS_FINE_LOCATION': RESULTS.BLOCKED,
      'android.permission.ACCESS_COARSE_LOCATION': RESULTS.GRANTED,
    } as Awaited<ReturnType<typeof requestMultiple>>);
    await expect(androidPermissions.request('location')).resolves.toBe('granted');
  });

  it('without the battery module linked (as under Jest) the exemption is unavailable', async () => {
    await expect(androidPermissions.status('ignoreBatteryOptimizations')).resolves.toBe('unavailable');
    await expect(androidPermissions.request('ignoreBatteryOptimizations')).resolves.toBe('unavailable');
  });
});

describe('the battery-optimisation exemption', () => {
  function module(exempt: boolean, exemptAfterQuestion: boolean): BatteryOptimizationModule {
    return {
      isIgnoringBatteryOptimizations: jest.fn(() => exempt),
      requestIgnoreBatteryOptimizations: jest.fn(async () => exemptAfterQuestion),
    };
  }

  it.each<[boolean, boolean, PermissionStatus, PermissionStatus]>([
    [false, true, 'denied', 'granted'],
    // Refused: the system asks again next time, so this is never a permanent denial.
    [false, false, 'denied', 'denied'],
    [true, true, 'granted', 'granted'],
  ])('exempt %s, after the question %s: %s, then %s', async (exempt, after, status, answer) => {
    const permission = batteryOptimizationPermission(module(exempt, after));
    await expect(permission.status()).resolves.toBe(status);
    await expect(permission.request()).resolves.toBe(answer);
  });

  it('a failing question reaches the caller', async () => {
    const native = module(false, false);
    jest.mocked(native.requestIgnoreBatteryOptimizations).mockRejectedValueOnce(new Error('no activity'));
    await expect(batteryOptimizationPermission(native).request()).rejects.toThrow('no activity');
  });
});
