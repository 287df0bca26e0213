import { APP_TITLE } from '../../lib/brand';
import type { Permission, PermissionService, PermissionStatus } from '../contracts/permissions';
import { element, openSheet, sheetButton } from './dom';

type Answer = Exclude<PermissionStatus, 'unavailable'>;

// In Russian, as Android asks on the phones the app is for.
const QUESTIONS: Readonly<Record<Permission, string>> = {
  notification: `Разрешить приложению «${APP_TITLE}» отправлять вам уведомления?`,
  location: `Разрешить приложению «${APP_TITLE}» доступ к геоданным этого устройства?`,
  ignoreBatteryOptimizations: `Разрешить приложению «${APP_TITLE}» постоянно работать в фоновом режиме?`,
};

/**
 * Permission statuses kept in localStorage, so they survive reloads as they survive restarts on a phone.
 * A request shows a stand-in for the system prompt, unless a test scripted the answer.
 */
export class BrowserPermissionService implements PermissionService {
  private readonly scripted = new Map<Permission, Answer>();

  /**
   * `appFiles` are the app's own files, which a reinstall wipes with the answers: the app's record of which
   * rationale dialogs it has shown lives there, so without it a reset would bring back the prompts only.
   */
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly keyPrefix = 'shell.permission.',
    private readonly appFiles?: { clear(): Promise<void> },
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

  /** Forgets every stored status, scripted answer and the app's files, as reinstalling the app would. */
  async reset(): Promise<void> {
    this.scripted.clear();
    for (const permission of Object.keys(QUESTIONS)) this.storage.removeItem(this.keyPrefix + permission);
    await this.appFiles?.clear();
  }

  private stored(permission: Permission): Answer {
    const value = this.storage.getItem(this.keyPrefix + permission);
    return value === 'granted' || value === 'permanentlyDenied' ? value : 'denied';
  }
}

function promptFor(permission: Permission): Promise<Answer> {
  const { sheet, close } = openSheet('Запрос разрешения');
  sheet.append(element('p', { margin: '0 0 8px', fontSize: '16px' }, QUESTIONS[permission]));
  return new Promise((resolve) => {
    const choices: [string, Answer, boolean][] = [
      ['Разрешить', 'granted', true],
      ['Не разрешать', 'denied', false],
      // Android asks no more after a second refusal; here one button stands for it.
      ['Не разрешать и больше не спрашивать', 'permanentlyDenied', false],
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
