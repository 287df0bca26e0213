import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { siteOrigins } from '../src/lib/siteUrl';
import { setMetaData } from './manifestMetaData';

/**
 * The patched web view reads the site's origins from the manifest (SiteOrigins.java in the patch): its
 * document-start scripts run only there, and a navigation the JavaScript policy answers too late is
 * decided by the same host rule natively.
 */
export const withSiteOrigins: ConfigPlugin<{ baseUrl: string }> = (config, { baseUrl }) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    setMetaData(application, 'ludinok.site_origins', 'value', siteOrigins(baseUrl).join(','));
    return manifest;
  });
