// The build carries only the services it uses: without EXPO_PUBLIC_FIREBASE_CONFIG the Firebase
// services are swapped for a module that holds none of them. On phones Metro puts a dynamic
// import() in the one bundle, so leaving it to the import would ship the SDKs there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const servicesChooser = path.join(__dirname, 'src/platform/appServices.ts');
const noFirebase = path.join(__dirname, 'src/platform/noFirebaseAppServices.ts');
const carriesFirebase = (process.env.EXPO_PUBLIC_FIREBASE_CONFIG ?? '').trim() !== '';

// A second pass of the minifier's compression finds what the first one's changes opened up.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

if (!carriesFirebase) {
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === servicesChooser && moduleName === './firebaseAppServices'
      ? { type: 'sourceFile', filePath: noFirebase }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
