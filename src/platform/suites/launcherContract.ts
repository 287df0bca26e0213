import type { ExternalLauncher } from '../contracts/externalLauncher';
import { checkRejects, type ContractCase } from './check';

export interface LauncherHarness {
  create(): ExternalLauncher;
  /** An http(s) URL that is safe to open here. */
  webUrl(scheme: 'http' | 'https'): string;
}

export function launcherContractCases(harness: LauncherHarness): ContractCase[] {
  const opened = [
    harness.webUrl('http'),
    harness.webUrl('https'),
    'tel:+79990001122',
    'mailto:help@ludinok.example?subject=Заказ',
  ];
  const refused = [
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://127.0.0.1/file',
    'market://details?id=x',
    'ludinok.example/path',
    '',
  ];
  return [
    {
      name: 'web, phone and mail links open elsewhere; other schemes reject',
      run: async () => {
        const launcher = harness.create();
        for (const uri of opened) await launcher.openExternal(uri);
        for (const uri of refused)
          await checkRejects(
            launcher.openExternal(uri),
            /No application can open/,
            `openExternal(${JSON.stringify(uri)})`,
          );
      },
    },
  ];
}
