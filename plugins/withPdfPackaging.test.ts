const { addPdfPackaging } = require('./withPdfPackaging');

const GRADLE = [
  'apply plugin: "com.android.application"',
  '',
  'react {',
  '    autolinkLibrariesWithApp()',
  '}',
  '',
  'android {',
  '    ndkVersion rootProject.ext.ndkVersion',
  '    namespace "app.quorvel"',
  '}',
  '',
  'dependencies {',
  '    implementation("com.facebook.react:react-android")',
  '}',
].join('\n');

describe('PDF packaging options at prebuild', () => {
  it('adds the pick-first rules inside the android block', () => {
    const out: string = addPdfPackaging(GRADLE);
    const android = out.slice(out.indexOf('android {'), out.indexOf('dependencies {'));
    expect(android).toContain("pickFirst 'lib/arm64-v8a/libc++_shared.so'");
    expect(android).toContain('namespace "app.quorvel"');
    expect(out.indexOf('packagingOptions')).toBeGreaterThan(out.indexOf('android {'));
  });

  it('adds them once when prebuild runs again', () => {
    const once: string = addPdfPackaging(GRADLE);
    expect(addPdfPackaging(once)).toBe(once);
    expect(once.match(/packagingOptions/g)).toHaveLength(1);
  });

  it('reports a build file without an android block', () => {
    expect(addPdfPackaging('dependencies {\n}\n')).toBeNull();
  });
});
