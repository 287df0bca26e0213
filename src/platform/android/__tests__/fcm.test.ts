import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  onMessage,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { AppState, type AppStateStatus } from 'react-native';

import { FCM_PERMISSION_OPTIONS } from '../../../push/pushRationales';
import { androidFcm, toFcmMessage } from '../fcm';

// React Native Firebase ships no Jest mock.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(),
}));

describe('toFcmMessage', () => {
  it.each<[string, RemoteMessage, ReturnType<typeof toFcmMessage>]>([
    ['no data and no notification', { fcmOptions: {} }, { data: {} }],
    ['data only', { fcmOptions: {}, data: { url: '/orders/7' } }, { data: { url: '/orders/7' } }],
    [
      'a notification with title and body',
      { fcmOptions: {}, data: { a: '1' }, notification: { title: 'Нове замовлення', body: 'Кран' } },
      { data: { a: '1' }, notification: { title: 'Нове замовлення', body: 'Кран' } },
    ],
    ['a notification with neither', { fcmOptions: {}, notification: {} }, { data: {}, notification: {} }],
    ['object data values', { fcmOptions: {}, data: { nested: { id: 3 } } }, { data: { nested: { id: 3 } } }],
    [
      'the message id',
      { fcmOptions: {}, messageId: '0:17', notification: { title: 'Чат' } },
      { data: {}, messageId: '0:17', notification: { title: 'Чат' } },
    ],
  ])('maps %s', (_case, message, expected) => {
    expect(toFcmMessage(message)).toStrictEqual(expected);
  });
});

describe('initializeApp', () => {
  it('resolves when the native default app exists', async () => {
    jest.mocked(getApp).mockReturnValueOnce({} as ReturnType<typeof getApp>);
    await expect(androidFcm.initializeApp()).resolves.toBeUndefined();
  });

  it('rejects with the reason when the build has no default app', async () => {
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
    await expect(androidFcm.initializeApp()).rejects.toThrow(/No default Firebase app.*'\[DEFAULT\]' has been created/);
  });
});

it('hands foreground messages on mapped and cancels through the library unsubscribe', () => {
  const unsubscribe = jest.fn();
  let deliver: (message: RemoteMessage) => void = () => {};
  jest.mocked(onMessage).mockImplementationOnce((_messaging, listener) => {
    deliver = listener;
    return unsubscribe;
  });
  const received: unknown[] = [];
  const subscription = androidFcm.onMessage((message) => received.push(message));
  deliver({ fcmOptions: {} });
  subscription.cancel();
  expect(received).toEqual([{ data: {} }]);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

describe('getInitialMessage', () => {
  // React Native's Jest setup has a function where the app holds the state's name.
  const setAppState = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

  it('asks for the launch only once the activity has resumed, and maps it', async () => {
    setAppState('background');
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    jest.mocked(getInitialNotification).mockResolvedValueOnce({ fcmOptions: {}, data: { url: '/orders/15' } });

    const initial = androidFcm.getInitialMessage();
    await Promise.resolve();
    listeners.forEach((listener) => listener('background'));
    await Promise.resolve();
    expect(getInitialNotification).not.toHaveBeenCalled();

    listeners.forEach((listener) => listener('active'));
    await expect(initial).resolves.toEqual({ data: { url: '/orders/15' } });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('asks at once while the app is already active', async () => {
    setAppState('active');
    jest.mocked(getInitialNotification).mockResolvedValueOnce(null);
    await expect(androidFcm.getInitialMessage()).resolves.toBeNull();
  });
});

it('passes the permission options on to the library as they are', async () => {
  await androidFcm.requestPermission(FCM_PERMISSION_OPTIONS);
  expect(jest.mocked(requestPermission).mock.calls).toEqual([[{}, FCM_PERMISSION_OPTIONS]]);
});
