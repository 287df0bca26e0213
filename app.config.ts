import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-deployment settings come from the environment at build time and are never committed.
// Without a google-services.json the Firebase plugins stay out: their prebuild step throws when the
// file is missing, and the app is meant to start without FCM and say so in its log.
const DEFAULT_BASE_URL = 'https://ludinok.example';

function googleServicesFile(): string | undefined {
  const candidate = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  return existsSync(path.resolve(__dirname, candidate)) ? candidate : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const servicesFile = googleServicesFile();
  return {
    ...config,
    name: 'Лудинок',
    slug: 'ludinok-shell',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#0F172A',
    platforms: ['android', 'web'],
    android: {
      package: 'com.ludinok.shell',
      // The shell resizes above the keyboard itself: edge-to-edge windows are not resized by the system.
      softwareKeyboardLayoutMode: 'resize',
      // Only what the shell uses; the libraries' own manifests add theirs (vibration for haptics). Android 13+
      // shows no notification prompt for an undeclared POST_NOTIFICATIONS, and no push library declares it.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Лудинок', themeColor: '#0F172A', backgroundColor: '#0F172A' },
    experiments: { baseUrl: '/__app' },
    plugins: [
      'expo-font',
      'expo-asset',
      // Light icons on both bars from the first frame; the bars themselves are transparent under
      // edge-to-edge, so the dark root background shows through them.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      'expo-system-ui',
      ...(servicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      // RuStore's project id, like the Firebase file, is set per deployment at build time.
      ['./modules/rustore-push/app.plugin.js', { projectId: process.env.RUSTORE_PROJECT_ID }],
    ],
    extra: {
      baseUrl: process.env.LUDINOK_BASE_URL ?? DEFAULT_BASE_URL,
    },
  };
};
