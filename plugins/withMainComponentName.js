// Native templates launch the component "main"; the app registers its root view as "quorvel".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'quorvel';

function setAndroidName(contents) {
  // Kotlin: override fun getMainComponentName(): String = "main"
  return contents.replace(
    /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    `$1"${NAME}"`,
  );
}

function setIosName(contents) {
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  return contents
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${NAME}"`)
    .replace(/(moduleName\s*=\s*)@?"[^"]*"/, `$1"${NAME}"`);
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
