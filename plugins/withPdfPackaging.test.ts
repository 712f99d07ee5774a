const { addPdfPackaging } = require('./withPdfPackaging');

/** The parts of the prebuilt template's app/build.gradle that the plugin meets. */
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
  '    packagingOptions {',
  '        jniLibs {',
  "            def enableLegacyPackaging = findProperty('expo.useLegacyPackaging') ?: 'false'",
  '            useLegacyPackaging enableLegacyPackaging.toBoolean()',
  '        }',
  '    }',
  '}',
  '',
  'dependencies {',
  '    implementation("com.facebook.react:react-android")',
  '}',
  '',
].join('\n');

/** What the plugin wrote before it used the `packaging` form, as an existing android/ holds it. */
const EARLIER_BLOCK = [
  '    // react-native-pdf: keep the first copy of native libraries packaged twice',
  '    packagingOptions {',
  "        pickFirst 'lib/x86/libc++_shared.so'",
  "        pickFirst 'lib/x86_64/libjsc.so'",
  "        pickFirst 'lib/arm64-v8a/libjsc.so'",
  "        pickFirst 'lib/arm64-v8a/libc++_shared.so'",
  "        pickFirst 'lib/x86_64/libc++_shared.so'",
  "        pickFirst 'lib/armeabi-v7a/libc++_shared.so'",
  '    }',
  '',
].join('\n');

/** The text of the top-level block that opens with `head {`, found by balancing braces. */
function blockOf(gradle: string, head: string): string {
  const start = gradle.search(new RegExp(`^${head} \\{`, 'm'));
  if (start < 0) throw new Error(`no ${head} block`);
  let depth = 0;
  for (let i = start; i < gradle.length; i += 1) {
    if (gradle[i] === '{') depth += 1;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i + 1);
  }
  throw new Error(`${head} block is not closed`);
}

/** The pick-first patterns of the `packaging { jniLibs { pickFirsts += [ … ] } }` form. */
function pickFirsts(gradle: string): string[] {
  const form = /^ {4}packaging \{\n {8}jniLibs \{\n {12}pickFirsts \+= \[\n((?: {16}'[^'\n]+',\n)+) {12}\]\n {8}\}\n {4}\}\n/m.exec(
    blockOf(gradle, 'android'),
  );
  if (!form?.[1]) return [];
  return [...form[1].matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
}

describe('PDF packaging rules at prebuild', () => {
  it.each([
    ['the template', GRADLE],
    ['a build file the earlier plugin wrote to', GRADLE.replace('android {\n', `android {\n${EARLIER_BLOCK}`)],
  ])('in %s, picks one C++ runtime per ABI in the packaging form inside the android block', (_, gradle) => {
    const out: string = addPdfPackaging(gradle);
    expect(pickFirsts(out)).toEqual([
      'lib/armeabi-v7a/libc++_shared.so',
      'lib/arm64-v8a/libc++_shared.so',
      'lib/x86/libc++_shared.so',
      'lib/x86_64/libc++_shared.so',
    ]);
    expect(out).not.toContain('libjsc.so');
    expect(out).not.toMatch(/\bpickFirst\s+'/);
    // The template's own packaging setting and the rest of the file are left as they were.
    expect(out.replace(/^ {4}\/\/ react-native-pdf[^\n]*\n {4}packaging \{\n[\s\S]*?\n {4}\}\n/m, '')).toBe(GRADLE);
  });

  it('adds the rules once when prebuild runs again', () => {
    const once: string = addPdfPackaging(GRADLE);
    expect(addPdfPackaging(once)).toBe(once);
    expect(once.match(/pickFirsts \+=/g)).toHaveLength(1);
  });

  it.each([
    ['no android block', 'dependencies {\n}\n'],
    ['an android block only nested in another', 'subprojects {\n    android {\n    }\n}\n'],
  ])('reports a build file with %s', (_, gradle) => {
    expect(addPdfPackaging(gradle)).toBeNull();
  });
});
