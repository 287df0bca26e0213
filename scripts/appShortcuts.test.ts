import { AppProcess } from '../src/app/appProcess';
import { main } from '../src/app/main';
import { createFakeServices } from '../src/platform/fake/services';
import { settle } from '../src/test-support/shellHarness';
import { roundIconPath } from '../plugins/materialRoundIcon';
import { shortcutIconXml, shortcutsXml, shortcutUrls, type AppShortcut } from '../plugins/withAppShortcuts';
import { shortcutEntries, shortcutsHold } from './appShortcutChecks';

const BASE = 'https://ludinok.example';
const PACKAGE = 'com.ludinok.shell';
// The app config's default list.
const DEFAULTS: readonly AppShortcut[] = [
  { id: 'orders', label: 'Мои заказы', path: '/client/orders', icon: 'assignment' },
  { id: 'chat', label: 'Чат', path: '/chat/7', icon: 'chat' },
];
const one = (change: Partial<AppShortcut>): AppShortcut[] => [{ ...DEFAULTS[0], ...change } as AppShortcut];

describe('the shortcut list', () => {
  it('opens each path as a VIEW of the site URL in the app activity', () => {
    const xml = shortcutsXml(DEFAULTS, BASE, PACKAGE);
    expect(shortcutEntries(xml)).toEqual([
      {
        shortcut: {
          shortcutId: 'orders',
          enabled: 'true',
          icon: '@drawable/shortcut_orders',
          shortcutShortLabel: '@string/shortcut_orders_label',
          shortcutLongLabel: '@string/shortcut_orders_label',
        },
        intents: [
          {
            action: 'android.intent.action.VIEW',
            targetPackage: PACKAGE,
            targetClass: `${PACKAGE}.MainActivity`,
            data: `${BASE}/client/orders`,
          },
        ],
      },
      expect.objectContaining({ intents: [expect.objectContaining({ data: `${BASE}/chat/7` })] }),
    ]);
    expect(shortcutsHold(xml, DEFAULTS, BASE, PACKAGE)).toBe(true);
  });

  it.each<[string, AppShortcut[], RegExp]>([
    ['a path without its slash', one({ path: 'client/orders' }), /not a path of the site/],
    ['a full URL', one({ path: 'https://evil.example/x' }), /not a path of the site/],
    ['a path the link rules would read differently', one({ path: '/заказы' }), /not a path of the site/],
    ['an empty label', one({ label: ' ' }), /has no label/],
    ['an id that is no resource name', one({ id: 'My-Orders' }), /App shortcut id/],
    ['two shortcuts with one id', [...DEFAULTS, { ...(DEFAULTS[1] as AppShortcut) }], /App shortcut id/],
    [
      'more than a launcher shows',
      ['a', 'b', 'c', 'd', 'e'].map((id) => ({ ...(DEFAULTS[0] as AppShortcut), id })),
      /At most 4/,
    ],
  ])('refuses %s', (_case, shortcuts, message) => {
    expect(() => shortcutUrls(shortcuts, BASE)).toThrow(message);
  });

  it('keeps a query in the URL, escaped for the XML attribute', () => {
    const xml = shortcutsXml(one({ path: '/client/orders?tab=open&sort=new' }), BASE, PACKAGE);
    expect(xml).toContain(`android:data="${BASE}/client/orders?tab=open&amp;sort=new"`);
  });

  it('draws the rounded glyph in the accent on a navy disc, and refuses an icon of several shapes', () => {
    const icon = shortcutIconXml('chat');
    expect(icon).toContain(`android:fillColor="#0F172A"`);
    expect(icon).toContain(`<path android:fillColor="#FF7A18" android:pathData="${roundIconPath('chat')}" />`);
    expect(() => shortcutIconXml('receipt_long')).toThrow(/exactly one path/);
  });
});

describe("the generated project's shortcuts check", () => {
  const good = shortcutsXml(DEFAULTS, BASE, PACKAGE);
  it.each<[string, string]>([
    ['a custom scheme', good.replace(`${BASE}/chat/7`, 'ludinok://chat/7')],
    ['another activity', good.replace(`${PACKAGE}.MainActivity`, `${PACKAGE}.OtherActivity`)],
    ['an intent without its package', good.replace(`android:targetPackage="${PACKAGE}"`, '')],
    ['a launcher action', good.replace('android.intent.action.VIEW', 'android.intent.action.MAIN')],
    ['a shortcut missing', shortcutsXml(DEFAULTS.slice(0, 1), BASE, PACKAGE)],
    ['another site', shortcutsXml(DEFAULTS, 'https://other.example', PACKAGE)],
  ])('fails for %s', (_case, xml) => {
    expect(shortcutsHold(xml, DEFAULTS, BASE, PACKAGE)).toBe(false);
  });
});

/** Start-up with the shortcut's intent data as the launching link, as React Native's Linking reads it. */
async function startFrom(link: string | null, fromHistory = false) {
  const services = createFakeServices();
  const process = new AppProcess();
  const opened: (string | null)[] = [];
  process.pendingPath.addListener(() => opened.push(process.pendingPath.value));
  services.appLinks.initial = link;
  services.launchIntent.answer = fromHistory;
  await main({
    ...services,
    process,
    mountApp: () => undefined,
  });
  return { services, process, opened };
}

describe('a shortcut arrives as a link to the site', () => {
  const [orders, chat] = shortcutUrls(DEFAULTS, BASE) as [string, string];

  it('opens its path at launch, once', async () => {
    const { process, opened } = await startFrom(orders);
    expect(opened).toEqual(['/client/orders']);
    expect(process.pendingPath.value).toBe('/client/orders');
  });

  it('opens its path in the running app', async () => {
    const { services, opened } = await startFrom(null);
    services.appLinks.emit(chat);
    await settle();
    expect(opened).toEqual(['/chat/7']);
  });

  it('a task reopened from Recents with the shortcut intent opens the start page', async () => {
    const { opened } = await startFrom(orders, true);
    expect(opened).toEqual([]);
  });
});
