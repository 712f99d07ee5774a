// react-native-pdf and React Native both ship libc++_shared.so (and the JS engine libraries);
// Gradle refuses duplicate native libraries unless told which copy to keep.
const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');

const MARK = '// react-native-pdf: keep the first copy of native libraries packaged twice';

const PACKAGING = `    ${MARK}
    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libjsc.so'
        pickFirst 'lib/arm64-v8a/libjsc.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
    }
`;

/** Adds the packaging options inside the top-level `android {` block, once; null if there is none. */
function addPdfPackaging(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const block = /^android\s*\{[^\n]*\n/m.exec(gradle);
  if (!block) return null;
  const at = block.index + block[0].length;
  return gradle.slice(0, at) + PACKAGING + gradle.slice(at);
}

module.exports = function withPdfPackaging(config) {
  return withAppBuildGradle(config, (mod) => {
    const updated = mod.modResults.language === 'groovy' ? addPdfPackaging(mod.modResults.contents) : null;
    if (updated === null) {
      WarningAggregator.addWarningAndroid('withPdfPackaging', 'app/build.gradle has no android block to add the PDF packaging options to');
    } else {
      mod.modResults.contents = updated;
    }
    return mod;
  });
};

module.exports.addPdfPackaging = addPdfPackaging;
