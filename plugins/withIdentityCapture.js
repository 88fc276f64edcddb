// The identity-document SDK ships no config plugin. On Android it runs its flow in a process of
// its own (":onfido_process"), which starts the Application class again: the app's start-up
// (Firebase, Expo's modules, React Native) must not run a second time there.
const { withMainApplication, withProjectBuildGradle } = require('expo/config-plugins');

const MARK = 'isIdentityCaptureProcess()';

const GUARD = `
  // The identity-document SDK's own process needs none of the app's start-up.
  private fun isIdentityCaptureProcess(): Boolean {
    val pid = android.os.Process.myPid()
    val manager = getSystemService(android.content.Context.ACTIVITY_SERVICE) as android.app.ActivityManager
    return manager.runningAppProcesses.orEmpty().any {
      it.pid == pid && it.processName.endsWith(":onfido_process")
    }
  }
`;

/** Returns from onCreate in the SDK's process; leaves the file alone when already done. */
function guardMainApplication(contents) {
  if (contents.includes(MARK)) return contents;
  const onCreate = /(override fun onCreate\(\)\s*\{\s*\n(\s*)super\.onCreate\(\)\s*\n)/;
  if (!onCreate.test(contents)) {
    throw new Error('withIdentityCapture: no onCreate with super.onCreate() in MainApplication');
  }
  const guarded = contents.replace(onCreate, `$1$2if (${MARK}) return\n`);
  const end = guarded.lastIndexOf('}');
  return `${guarded.slice(0, end)}${GUARD}${guarded.slice(end)}`;
}

/** The SDK's Android libraries come from Maven Central. */
function withMavenCentral(contents) {
  if (contents.includes('mavenCentral()')) return contents;
  return contents.replace(/allprojects\s*\{\s*repositories\s*\{/, '$&\n    mavenCentral()');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withIdentityCapture(config) {
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withIdentityCapture: MainApplication must be Kotlin');
    }
    mod.modResults.contents = guardMainApplication(mod.modResults.contents);
    return mod;
  });
  return withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = withMavenCentral(mod.modResults.contents);
    return mod;
  });
}

module.exports = withIdentityCapture;
module.exports.guardMainApplication = guardMainApplication;
module.exports.withMavenCentral = withMavenCentral;
