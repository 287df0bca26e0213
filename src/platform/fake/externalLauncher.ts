import type { ExternalLauncher } from '../contracts/externalLauncher';
import { parseIntentLink } from '../shared/intentLink';
import { CallRecorder } from './callRecorder';

export class FakeExternalLauncher implements ExternalLauncher {
  readonly recorder = new CallRecorder();
  /** Schemes that some installed application handles. */
  readonly handledSchemes = new Set(['http', 'https', 'tel', 'mailto']);

  /** Installed applications, which take the intent links that name them. */
  readonly installedPackages = new Set<string>();

  async openExternal(uri: string): Promise<void> {
    this.recorder.enter('openExternal', uri);
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri)?.[1]?.toLowerCase();
    if (!scheme || !this.handledSchemes.has(scheme)) throw new Error(`No application can open ${uri}`);
  }

  async openIntent(uri: string): Promise<boolean> {
    this.recorder.enter('openIntent', uri);
    const packageName = parseIntentLink(uri)?.intent.packageName;
    return packageName != null && this.installedPackages.has(packageName);
  }
}
