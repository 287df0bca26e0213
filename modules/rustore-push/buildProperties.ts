// What RuStore's push SDK asks of the Gradle build, handed to expo-build-properties by the app config: the
// SDK's Maven repository (it is on neither Google's Maven nor Maven Central) and the ProGuard rule RuStore
// documents for release builds.
export const RUSTORE_MAVEN_URL = 'https://artifactory-external.vkpartner.ru/artifactory/maven';
export const RUSTORE_PROGUARD_RULE = '-keep public class com.vk.push.** extends android.os.Parcelable';

export const ruStoreBuildProperties = {
  extraMavenRepos: [RUSTORE_MAVEN_URL],
  extraProguardRules: RUSTORE_PROGUARD_RULE,
};
