import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** Gradle properties (or environment variables of the same name) that sign a local release build. */
export const UPLOAD_KEY_SETTINGS = [
  'LUDINOK_UPLOAD_STORE_FILE',
  'LUDINOK_UPLOAD_STORE_PASSWORD',
  'LUDINOK_UPLOAD_KEY_ALIAS',
  'LUDINOK_UPLOAD_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = UPLOAD_KEY_SETTINGS;

// The template signs release builds with the debug key, whose passwords every Android SDK knows; a store
// that keeps the first upload's key (RuStore does) would then tie the app to it for good. The upload key
// lives outside the repository and reaches Gradle as properties (~/.gradle/gradle.properties, -P) or as
// environment variables. Without them the release config stays empty, so nothing is signed with the debug
// key; EAS Build fills the same config from its own credentials.
const SETTING_HELPER = `// Upload key settings: a Gradle property, else the environment variable of the same name.
def uploadKeySetting = { String name -> findProperty(name) ?: System.getenv(name) }

android {`;

const DEBUG_SIGNING = `            keyPassword 'android'
        }
`;
const RELEASE_SIGNING = `${DEBUG_SIGNING}        release {
            if (uploadKeySetting('${STORE_FILE}')) {
                storeFile file(uploadKeySetting('${STORE_FILE}'))
                storePassword uploadKeySetting('${STORE_PASSWORD}')
                keyAlias uploadKeySetting('${KEY_ALIAS}')
                keyPassword uploadKeySetting('${KEY_PASSWORD}')
            }
        }
`;

// The template's release build type, with its note about making a keystore.
const TEMPLATE_RELEASE = /\n {8}release \{\n(?: {12}\/\/.*\n)* {12}signingConfig signingConfigs\.debug\n/;
const RELEASE_BUILD_TYPE = '\n        release {\n            signingConfig signingConfigs.release\n';

function replaceOnce(contents: string, pattern: RegExp | string, replacement: string, what: string): string {
  const matches =
    typeof pattern === 'string' ? contents.split(pattern).length - 1 : (contents.match(pattern) ?? []).length;
  if (matches !== 1) throw new Error(`app/build.gradle: expected one ${what}, found ${matches}`);
  return contents.replace(pattern, replacement);
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') throw new Error('app/build.gradle must be Groovy');
    let contents = gradle.modResults.contents;
    contents = replaceOnce(contents, '\nandroid {', `\n${SETTING_HELPER}`, 'android block');
    contents = replaceOnce(contents, DEBUG_SIGNING, RELEASE_SIGNING, 'debug signing config');
    contents = replaceOnce(contents, TEMPLATE_RELEASE, RELEASE_BUILD_TYPE, 'release build type');
    gradle.modResults.contents = contents;
    return gradle;
  });
