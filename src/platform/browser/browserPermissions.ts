import type { Permission, PermissionService, PermissionStatus } from '../contracts/permissions';
import { element, openSheet, sheetButton } from './dom';

type Answer = Exclude<PermissionStatus, 'unavailable'>;

const QUESTIONS: Readonly<Record<Permission, string>> = {
  notification: 'Allow Лудинок to send you notifications?',
  location: "Allow Лудинок to access this device's location?",
  ignoreBatteryOptimizations: 'Let Лудинок always run in the background?',
};

/**
 * Permission statuses kept in localStorage, so they survive reloads as they survive restarts on a phone.
 * A request shows a stand-in for the system prompt, unless a test scripted the answer.
 */
export class BrowserPermissionService implements PermissionService {
  private readonly scripted = new Map<Permission, Answer>();

  constructor(
    private readonly storage: Storage = localStorage,
    private readonly keyPrefix = 'shell.permission.',
  ) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    return this.stored(permission);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    const current = this.stored(permission);
    // As on Android: nothing to ask once granted, and no prompt at all once permanently denied.
    if (current === 'granted' || current === 'permanentlyDenied') return current;
    const answer = this.scripted.get(permission) ?? (await promptFor(permission));
    this.storage.setItem(this.keyPrefix + permission, answer);
    return answer;
  }

  /** What the next prompts for `permission` answer without showing; null shows the prompt again. */
  script(permission: Permission, answer: Answer | null): void {
    if (answer === null) this.scripted.delete(permission);
    else this.scripted.set(permission, answer);
  }

  /** Forgets every stored status and scripted answer, as reinstalling the app would. */
  reset(): void {
    this.scripted.clear();
    for (const permission of Object.keys(QUESTIONS)) this.storage.removeItem(this.keyPrefix + permission);
  }

  private stored(permission: Permission): Answer {
    const value = this.storage.getItem(this.keyPrefix + permission);
    return value === 'granted' || value === 'permanentlyDenied' ? value : 'denied';
  }
}

function promptFor(permission: Permission): Promise<Answer> {
  const { sheet, close } = openSheet('Permission request');
  sheet.append(element('p', { margin: '0 0 8px', fontSize: '16px' }, QUESTIONS[permission]));
  return new Promise((resolve) => {
    const choices: [string, Answer, boolean][] = [
      ['Allow', 'granted', true],
      ['Deny', 'denied', false],
      ["Deny, don't ask again", 'permanentlyDenied', false],
    ];
    for (const [label, answer, primary] of choices) {
      const button = sheetButton(label, primary);
      button.addEventListener('click', () => {
        close();
        resolve(answer);
      });
      sheet.append(button);
    }
  });
}
