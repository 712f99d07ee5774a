/**
 * Runs the two exported rewriters on short Kotlin and Swift snippets held as strings, so the
 * renaming is checked without a prebuild.
 */
const { setAndroidName, setIosName } = require('./withMainComponentName');

describe('main component name at prebuild', () => {
  it('renames the Android main component', () => {
    const kotlin = 'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(setAndroidName(kotlin)).toContain('getMainComponentName(): String = "quorvel"');
  });

  it('renames the iOS module', () => {
    const swift = 'factory.startReactNative(\n      withModuleName: "main",\n      in: window,';
    expect(setIosName(swift)).toContain('withModuleName: "quorvel"');
  });

  it('names the module the scene delegate starts, once', () => {
    const swift = [
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {',
      '  var window: UIWindow?',
      '',
      '  var reactNativeDelegate: ExpoReactNativeFactoryDelegate?',
      '  var reactNativeFactory: RCTReactNativeFactory?',
      '}',
    ].join('\n');
    // This snippet holds no module name to replace, so the property is inserted below the factory
    // line, copying its two-space indent.
    const once: string = setIosName(swift);
    expect(once).toContain('  var reactNativeFactory: RCTReactNativeFactory?\n  var reactNativeFactoryModuleName: String { "quorvel" }\n}');
    // The second pass finds the property declared and rewrites its value in place, so no duplicate
    // appears.
    expect(setIosName(once)).toBe(once);
  });
});
