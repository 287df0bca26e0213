import { createShell, settle } from '../../test-support/shellHarness';
import type { PushBannerModel } from '../pushBannerModel';

const BASE = 'https://ludinok.example';

function banners(shell: ReturnType<typeof createShell>): PushBannerModel[] {
  return shell.overlay
    .getSnapshot()
    .map((item) => item.content)
    .filter((content): content is PushBannerModel => content.kind === 'pushBanner');
}

function onlyBanner(shell: ReturnType<typeof createShell>): PushBannerModel {
  const [banner, ...more] = banners(shell);
  if (!banner || more.length > 0) throw new Error(`expected one banner, found ${banners(shell).length}`);
  return banner;
}

function loads(shell: ReturnType<typeof createShell>): unknown[] {
  return shell.web.recorder.callsOf('loadRequest').map((call) => call.args[0]);
}

describe('the in-app banner', () => {
  it('shows a foreground message with a haptic tick and leaves after 5 s', () => {
    const shell = createShell();
    const time = shell.services.scheduler;
    shell.state._showInAppPushBanner({ notification: { title: 'Т' }, data: { body: 'Б', url: '/chat/7' } });
    expect(onlyBanner(shell)).toMatchObject({ title: 'Т', body: 'Б' });
    expect(shell.services.haptics.recorder.methods()).toEqual(['mediumImpact']);
    time.advance(4999);
    expect(banners(shell)).toHaveLength(1);
    time.advance(1);
    expect(banners(shell)).toEqual([]);
    expect(shell.state._bannerEntry).toBeNull();
    expect(shell.state._bannerTimer?.isActive).toBe(false);
  });

  it('replaces the banner on screen, and the second stays 5 s from its own arrival', () => {
    const shell = createShell();
    const time = shell.services.scheduler;
    shell.state._showBanner('Первое', '1', null);
    time.advance(1000);
    shell.state._showBanner('Второе', '2', null);
    expect(onlyBanner(shell).title).toBe('Второе');
    expect(shell.services.haptics.recorder.methods()).toEqual(['mediumImpact', 'mediumImpact']);
    time.advance(4999);
    expect(onlyBanner(shell).title).toBe('Второе');
    time.advance(1);
    expect(banners(shell)).toEqual([]);
  });

  it.each<[string, string | null, string[]]>([
    ['a site path loads it', '/orders/15', [BASE, `${BASE}/orders/15`]],
    ['a full address loads nothing', 'https://evil.example/orders/15', [BASE]],
    ['a relative path loads nothing', 'orders/15', [BASE]],
    ['an empty url loads nothing', '', [BASE]],
    ['no url loads nothing', null, [BASE]],
  ])('a tap dismisses; %s', (_case, url, loaded) => {
    const shell = createShell();
    shell.state._showBanner('Т', 'Б', url);
    onlyBanner(shell).onTap();
    expect(banners(shell)).toEqual([]);
    expect(loads(shell)).toEqual(loaded);
    expect(shell.state._bannerTimer?.isActive).toBe(false);
  });

  it('a vertical drag dismisses and loads nothing', () => {
    const shell = createShell();
    shell.state._showBanner('Т', 'Б', '/orders/15');
    onlyBanner(shell).onVerticalDragEnd();
    expect(banners(shell)).toEqual([]);
    expect(loads(shell)).toEqual([BASE]);
  });

  it('lies above an open rationale dialog', async () => {
    const shell = createShell();
    void shell.state._requestPermissionWithDialog('Да', 'Зачем', 'bolt', 'ignoreBatteryOptimizations', 'Вопрос');
    await settle();
    expect(shell.overlay.getSnapshot().map((item) => item.content.kind)).toEqual(['rationale']);
    shell.state._showBanner('Т', 'Б', null);
    expect(shell.overlay.getSnapshot().map((item) => item.layer)).toEqual(['dialog', 'banner']);
  });

  it('is dropped without a trace once the page is gone, and disposal takes a shown one away', () => {
    const shell = createShell();
    shell.state._showBanner('Т', 'Б', null);
    shell.state.dispose();
    expect(banners(shell)).toEqual([]);
    expect(shell.services.scheduler.pendingTimers).toBe(0);
    shell.state._showBanner('Снова', 'Б', null);
    expect(banners(shell)).toEqual([]);
    expect(shell.services.haptics.recorder.methods()).toEqual(['mediumImpact']);
  });

  it('still shows when the haptic tick fails', () => {
    const shell = createShell();
    shell.services.haptics.recorder.failOn('mediumImpact', new Error('no vibrator'));
    shell.state._showBanner('Т', 'Б', null);
    expect(banners(shell)).toHaveLength(1);
  });
});
