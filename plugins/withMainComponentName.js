// Native templates launch the component "main"; the app registers its root view as "quorvel".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'quorvel';

function setAndroidName(contents) {
  // Kotlin: override fun getMainComponentName(): String = "main"
  return contents.replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${NAME}"`);
}

function setIosName(contents) {
  // Older templates start React Native in the app delegate with the module name inline.
  let out = contents.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${NAME}"`).replace(/(moduleName\s*=\s*)@?"[^"]*"/, `$1"${NAME}"`);
  // Scene-based templates: the scene delegate asks the app delegate (an
  // ExpoReactNativeFactoryProvider) for `reactNativeFactoryModuleName`, which defaults to "main".
  const declared = /(var reactNativeFactoryModuleName: String \{\s*)"[^"]*"/;
  if (declared.test(out)) return out.replace(declared, `$1"${NAME}"`);
  out = out.replace(
    /^(\s*)(var reactNativeFactory: RCTReactNativeFactory\?[^\n]*\n)/m,
    `$1$2$1var reactNativeFactoryModuleName: String { "${NAME}" }\n`,
  );
  return out;
}

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidName(mod.modResults.contents);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosName(mod.modResults.contents);
    return mod;
  });
  return config;
};

module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
