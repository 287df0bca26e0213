import Share from 'react-native-share';

import type { SharedFile } from '../../contracts/shareSheet';
import { androidShareSheet, commonMimeType, shareOptions, shareOutcome } from '../shareSheet';

// The library reads its TurboModule's constants at import.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const file = (path: string, mimeType: string): SharedFile => ({ path, mimeType });
const CACHE = '/data/user/0/com.ludinok.shell/cache';

it.each([
  [{ success: true, message: 'com.example/.Share' }, 'shared'],
  [{ success: false, dismissedAction: true, message: 'CANCELED' }, 'dismissed'],
  [{ success: false, message: '' }, 'dismissed'],
])('maps the result %j to %s', (result, outcome) => {
  expect(shareOutcome(result)).toBe(outcome);
});

it.each<[string[], string]>([
  [['application/pdf'], 'application/pdf'],
  [['image/jpeg', 'IMAGE/JPEG'], 'image/jpeg'],
  [['image/jpeg', 'image/png'], 'image/*'],
  [['image/jpeg', 'application/pdf'], '*/*'],
])('gives the files %j the intent type %s', (types, expected) => {
  expect(commonMimeType(types.map((type, index) => file(`${CACHE}/${index}`, type)))).toBe(expected);
});

it('sends one file as url and several as urls, as file URIs, under a Russian title, resolving on dismissal', () => {
  expect(shareOptions([file(`${CACHE}/act 1.pdf`, 'application/pdf')], 'Акт')).toEqual({
    url: `file://${CACHE}/act%201.pdf`,
    type: 'application/pdf',
    subject: 'Акт',
    title: 'Поделиться',
    failOnCancel: false,
  });
  expect(shareOptions([file(`${CACHE}/a.jpg`, 'image/jpeg'), file(`${CACHE}/b.png`, 'image/png')], undefined)).toEqual({
    urls: [`file://${CACHE}/a.jpg`, `file://${CACHE}/b.png`],
    type: 'image/*',
    subject: undefined,
    title: 'Поделиться',
    failOnCancel: false,
  });
});

it('lets a library failure reject', async () => {
  jest.mocked(Share.open).mockRejectedValueOnce(new Error('No Activity found'));
  await expect(androidShareSheet.shareFiles([file(`${CACHE}/a.pdf`, 'application/pdf')], {})).rejects.toThrow(
    'No Activity found',
  );
});
