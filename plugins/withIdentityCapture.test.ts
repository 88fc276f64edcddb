/**
 * Runs the plugin's two text edits on short samples of a Kotlin application class and a Gradle
 * file. Each edit is also applied to its own result, since a repeated prebuild may meet a file
 * that is already changed.
 */
const { guardMainApplication, withMavenCentral } = require('./withIdentityCapture');

const MAIN_APPLICATION = `package app.tovu

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}
`;

describe('the identity-capture config plugin', () => {
  it('ends the start-up early in the SDK process, once', () => {
    const guarded: string = guardMainApplication(MAIN_APPLICATION);
    // The guard must stand after `super.onCreate()` and before React Native loads. Its four spaces
    // are copied from the indentation of the `super` line.
    expect(guarded).toMatch(
      /super\.onCreate\(\)\n {4}if \(isIdentityCaptureProcess\(\)\) return\n {4}loadReactNative/,
    );
    expect(guarded).toContain('private fun isIdentityCaptureProcess(): Boolean');
    // The helper function goes in before the last closing brace, so the class must still end with
    // one.
    expect(guarded.trimEnd().endsWith('}')).toBe(true);
    expect(guardMainApplication(guarded)).toBe(guarded);
  });

  it('refuses a MainApplication it cannot place the guard in', () => {
    expect(() => guardMainApplication('class MainApplication {}')).toThrow(/onCreate/);
  });

  it('adds Maven Central only where it is missing', () => {
    // Has the `allprojects` and `repositories` blocks that the edit looks for; the new line goes
    // directly after the inner opening brace.
    const gradle = 'allprojects {\n  repositories {\n    google()\n  }\n}';
    expect(withMavenCentral(gradle)).toContain('repositories {\n    mavenCentral()');
    const withIt = withMavenCentral(gradle);
    expect(withMavenCentral(withIt)).toBe(withIt);
  });
});
