import { bannerContent, type BannerSource } from '../bannerContent';

describe('message to banner content', () => {
  it.each<[string, BannerSource, [string, string, string | null]]>([
    ['nothing at all', { data: {} }, ['Лудинок', 'Новое уведомление', null]],
    [
      'a notification part with both',
      { notification: { title: 'Т', body: 'Б' }, data: { title: 'x', body: 'y', url: '/chat/7' } },
      ['Т', 'Б', '/chat/7'],
    ],
    [
      'a notification title without body, and a data body',
      { notification: { title: 'Т' }, data: { body: 'Из данных' } },
      ['Т', 'Из данных', null],
    ],
    ['data only', { data: { title: 'Дт', body: 'Дб' } }, ['Дт', 'Дб', null]],
    [
      'an empty notification title is taken',
      { notification: { title: '' }, data: { title: 'x' } },
      ['', 'Новое уведомление', null],
    ],
    ['an empty data body is taken', { data: { body: '' } }, ['Лудинок', '', null]],
    ['an empty notification part', { notification: {}, data: {} }, ['Лудинок', 'Новое уведомление', null]],
    ['values that are not text', { data: { title: 7, body: { a: 1 }, url: true } }, ['7', '{"a":1}', 'true']],
  ])('%s', (_case, message, [title, body, url]) => {
    expect(bannerContent(message)).toEqual({ title, body, url });
  });
});
