import type { Permission, PermissionService, PermissionStatus } from '../contracts/permissions';
import { CallRecorder } from './callRecorder';

/** Statuses per permission; `answers` says what the system prompt would leave behind after a request. */
export class FakePermissionService implements PermissionService {
  readonly recorder = new CallRecorder();
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly answers = new Map<Permission, PermissionStatus>();

  async status(permission: Permission): Promise<PermissionStatus> {
    this.recorder.enter('status', permission);
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.recorder.enter('request', permission);
    const current = this.statuses.get(permission) ?? 'denied';
    if (current === 'granted' || current === 'permanentlyDenied') return current;
    const answer = this.answers.get(permission) ?? 'denied';
    this.statuses.set(permission, answer);
    return answer;
  }
}
