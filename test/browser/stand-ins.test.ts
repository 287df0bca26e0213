import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openContractPage, scenario, type BrowserHarness } from './browserHarness';

describe('browser stand-ins for system UI and the web view chrome client', () => {
  let harness: BrowserHarness;
  before(async () => {
    harness = await openContractPage();
  });
  after(() => harness.close());

  test('a load asked for before the surface mounted runs once it has, with one page start', async () => {
    const events = await scenario<string[]>(harness.page, 'loadBeforeMount');
    const home = `${harness.server.origin}/`;
    assert.deepEqual(events, [`started ${home}`, 'progress 100', `finished ${home}`]);
  });

  const cases = [
    {
      input: 'one',
      answer: ['/app/cache/picked/photo.jpg'],
      mode: 'open',
      accept: ['image/*', '.pdf'],
      files: [['photo.jpg', 'image/jpeg', 3]],
    },
    {
      input: 'many',
      answer: ['/app/cache/picked/photo.jpg', '/app/cache/picked/plan.pdf'],
      mode: 'openMultiple',
      accept: [],
      files: [
        ['photo.jpg', 'image/jpeg', 3],
        ['plan.pdf', 'application/pdf', 2],
      ],
    },
    // A single input takes the first file only.
    {
      input: 'one',
      answer: ['/app/cache/picked/plan.pdf', '/app/cache/picked/photo.jpg'],
      mode: 'open',
      accept: ['image/*', '.pdf'],
      files: [['plan.pdf', 'application/pdf', 2]],
    },
    { input: 'one', answer: [], mode: 'open', accept: ['image/*', '.pdf'], files: [] },
  ] as const;
  for (const { input, answer, mode, accept, files } of cases) {
    test(`file input #${input} answered with ${answer.length} file(s)`, async () => {
      const seen = await scenario<{
        asked: unknown[];
        events: string[];
        files: { name: string; type: string; size: number }[];
      }>(harness.page, 'fileInput', input, answer);
      assert.deepEqual(seen.asked, [{ mode, acceptTypes: accept }]);
      assert.deepEqual(
        seen.files.map((f) => [f.name, f.type, f.size]),
        files,
      );
      assert.deepEqual(seen.events, files.length > 0 ? ['input', 'change'] : []);
    });
  }

  for (const place of ['made by script', 'open shadow root', 'closed shadow root', 'frame of the site'] as const) {
    test(`a file input in a place the document's listener misses (${place}) gets the app's files`, async () => {
      const seen = await scenario<{ asked: unknown[]; files: unknown[] }>(harness.page, 'fileInputElsewhere', place);
      const accept =
        place === 'open shadow root' ? [] : place === 'frame of the site' ? ['image/*', '.pdf'] : ['image/*'];
      assert.deepEqual(seen.asked, [
        { mode: place === 'open shadow root' ? 'openMultiple' : 'open', acceptTypes: accept },
      ]);
      assert.deepEqual(seen.files, [['photo.jpg', 'image/jpeg', 3, true]]);
    });
  }

  test("geolocation from a frame of the site passes the app's prompt, for the site's origin", async () => {
    for (const [allow, result] of [
      [false, { code: 1 }],
      [true, { latitude: 55.75 }],
    ] as const) {
      const seen = await scenario<{ origins: string[]; result: unknown }>(harness.page, 'geolocationInFrame', {
        allow,
        retain: true,
      });
      assert.deepEqual(seen, { origins: [harness.server.origin], result });
    }
  });

  test('geolocation: a denial, even retained, reaches the page as PERMISSION_DENIED and is asked for again; a retained grant is asked for once', async () => {
    const denied = await scenario<{ origins: string[]; results: unknown[] }>(
      harness.page,
      'geolocation',
      { allow: false, retain: true },
      2,
    );
    assert.deepEqual(denied.origins, [harness.server.origin, harness.server.origin]);
    assert.deepEqual(denied.results, [
      { code: 1, message: 'User denied Geolocation' },
      { code: 1, message: 'User denied Geolocation' },
    ]);
    const allowed = await scenario<{ origins: string[]; results: unknown[] }>(
      harness.page,
      'geolocation',
      { allow: true, retain: true },
      2,
    );
    assert.deepEqual(allowed.origins, [harness.server.origin]);
    assert.deepEqual(allowed.results, [{ latitude: 55.75 }, { latitude: 55.75 }]);
  });

  test('the permission prompt answers with the button the user pressed, and is not shown again', async () => {
    const request = scenario<string>(harness.page, 'permissionRequest', 'location');
    const sheet = harness.page.getByRole('dialog', { name: 'Запрос разрешения' });
    await sheet.getByText('Разрешить приложению «Лудинок» доступ к геоданным этого устройства?').waitFor();
    await sheet.getByRole('button', { name: 'Не разрешать и больше не спрашивать' }).click();
    assert.equal(await request, 'permanentlyDenied');
    assert.equal(await scenario<string>(harness.page, 'permissionRequest', 'location'), 'permanentlyDenied');
    assert.equal(await harness.page.getByRole('dialog').count(), 0);
  });

  test('the share sheet shows the file and resolves dismissed on close, shared on download', async () => {
    const dismissed = scenario<string>(harness.page, 'share', 'Смета №15');
    const sheet = harness.page.getByRole('dialog', { name: 'Поделиться' });
    await sheet.getByText('plan.pdf').waitFor();
    await sheet.getByText('Тема: Смета №15').waitFor();
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    assert.equal(await dismissed, 'dismissed');
    const shared = scenario<string>(harness.page, 'share', 'Смета №15');
    const download = harness.page.waitForEvent('download');
    await harness.page.getByRole('link', { name: 'Скачать' }).click();
    assert.equal((await download).suggestedFilename(), 'plan.pdf');
    assert.equal(await shared, 'shared');
  });

  // Closing replaces the whole page, so it gets a tab of its own instead of having to run last.
  test('system chrome colours theme-color and closing leaves a closed screen', async () => {
    const page = await harness.page.context().newPage();
    try {
      await page.goto(harness.page.url());
      await page.waitForFunction(() => '__scenarios' in window);
      const seen = await scenario<{ theme: string; text: string }>(page, 'closeApp');
      assert.equal(seen.theme, '#0F172A');
      assert.match(seen.text, /Приложение закрыто/);
      await page.getByRole('button', { name: 'Запустить снова' }).waitFor();
    } finally {
      await page.close();
    }
  });

  test('back: the on-screen button, Escape and Alt+ArrowLeft in the app and in the site page each press once', async () => {
    await scenario(harness.page, 'backPresses');
    const pressed = (): Promise<number> =>
      harness.page.evaluate(() => (window as unknown as { __backState: { pressed(): number } }).__backState.pressed());
    await harness.page.getByRole('button', { name: 'Назад' }).click();
    await harness.page.keyboard.press('Escape');
    await harness.page.keyboard.press('Alt+ArrowLeft');
    assert.equal(await pressed(), 3);
    await harness.page.frameLocator('iframe').locator('body').click();
    await harness.page.keyboard.press('Escape');
    assert.equal(await pressed(), 4);
    await harness.page.keyboard.press('ArrowLeft');
    assert.equal(await pressed(), 4);
  });
});
