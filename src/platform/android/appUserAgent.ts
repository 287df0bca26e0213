import Constants from 'expo-constants';

import { appUserAgentName } from '../../lib/appUserAgent';

/**
 * react-native-webview appends this to WebView's default User-Agent with a space
 * (RNCWebViewManagerImpl.setApplicationNameForUserAgent: "$defaultUserAgent $applicationName").
 */
export const APPLICATION_NAME_FOR_USER_AGENT = appUserAgentName(Constants.expoConfig?.version);
