import type { Permission, PermissionService, PermissionStatus } from '../contracts/permissions';
import { checkEqual, type ContractCase } from './check';

type Answer = Exclude<PermissionStatus, 'unavailable'>;

export interface PermissionsHarness {
  /** A fresh install: nothing granted or denied yet. */
  install(): PermissionService;
  /** The app starts again on the same install. */
  restart(): PermissionService;
  /** What the user answers to the following prompts for the permission. */
  answer(permission: Permission, answer: Answer): void;
}

const PERMISSIONS: readonly Permission[] = ['notification', 'location', 'ignoreBatteryOptimizations'];

export function permissionsContractCases(harness: PermissionsHarness): ContractCase[] {
  const answerThenAgain: [Answer, Answer, Answer][] = [
    // [first answer, answer offered next time, status after the second request]
    ['granted', 'denied', 'granted'],
    ['denied', 'granted', 'granted'],
    ['denied', 'permanentlyDenied', 'permanentlyDenied'],
    ['permanentlyDenied', 'granted', 'permanentlyDenied'],
  ];
  return [
    {
      name: 'nothing is granted before the first request',
      run: async () => {
        const service = harness.install();
        for (const permission of PERMISSIONS) checkEqual(await service.status(permission), 'denied', permission);
      },
    },
    ...answerThenAgain.map(([first, offered, after]) => ({
      name: `answered ${first}, then offered ${offered}: ${after}`,
      run: async () => {
        for (const permission of PERMISSIONS) {
          const service = harness.install();
          harness.answer(permission, first);
          checkEqual(await service.request(permission), first, `${permission}: first request`);
          checkEqual(await service.status(permission), first, `${permission}: status after it`);
          harness.answer(permission, offered);
          checkEqual(await service.request(permission), after, `${permission}: second request`);
          checkEqual(await service.status(permission), after, `${permission}: status after it`);
        }
      },
    })),
    {
      name: 'answers are kept across a restart, each for its own permission',
      run: async () => {
        const service = harness.install();
        harness.answer('notification', 'granted');
        harness.answer('location', 'permanentlyDenied');
        await service.request('notification');
        await service.request('location');
        const restarted = harness.restart();
        const statuses = await Promise.all(PERMISSIONS.map((p) => restarted.status(p)));
        checkEqual(statuses, ['granted', 'permanentlyDenied', 'denied'], 'statuses after a restart');
      },
    },
  ];
}
