// react-native-pdf and React Native both ship libc++_shared.so; Gradle refuses a native library
// packaged twice unless told which copy to keep. Written in AGP 8+'s `packaging` form (the
// `packagingOptions { pickFirst … }` form is deprecated); the app runs on Hermes, so there is no
// JSC library to pick.
const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');

const MARK = '// react-native-pdf: keep one copy of the C++ runtime it packages a second time';

const ABIS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'];

const PACKAGING = `    ${MARK}
    packaging {
        jniLibs {
            pickFirsts += [
${ABIS.map((abi) => `                'lib/${abi}/libc++_shared.so',`).join('\n')}
            ]
        }
    }
`;

// What earlier versions of this plugin wrote: replaced when prebuild runs over an existing android/.
const EARLIER =
  /^ {4}\/\/ react-native-pdf: keep the first copy of native libraries packaged twice\n {4}packagingOptions \{\n(?: {8}pickFirst '[^'\n]*'\n)* {4}\}\n/m;

/** Adds the packaging rules inside the top-level `android {` block, once; null if there is none. */
function addPdfPackaging(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const earlier = EARLIER.exec(gradle);
  if (earlier) return gradle.slice(0, earlier.index) + PACKAGING + gradle.slice(earlier.index + earlier[0].length);
  const block = /^android\s*\{[^\n]*\n/m.exec(gradle);
  if (!block) return null;
  const at = block.index + block[0].length;
  return gradle.slice(0, at) + PACKAGING + gradle.slice(at);
}

module.exports = function withPdfPackaging(config) {
  return withAppBuildGradle(config, (mod) => {
    const updated = mod.modResults.language === 'groovy' ? addPdfPackaging(mod.modResults.contents) : null;
    if (updated === null) {
      WarningAggregator.addWarningAndroid('withPdfPackaging', 'app/build.gradle has no android block to add the PDF packaging rules to');
    } else {
      mod.modResults.contents = updated;
    }
    return mod;
  });
};

module.exports.addPdfPackaging = addPdfPackaging;
