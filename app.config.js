// The Google map keys are build settings, read from the environment so they never sit in the
// repository: GOOGLE_MAPS_ANDROID_API_KEY and GOOGLE_MAPS_IOS_API_KEY (the iOS one also turns on
// the Google map on iOS, which the world map asks for).
const mapKeys = {
  androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
  iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
};

const withSettings = (plugin) => {
  if (!Array.isArray(plugin) || plugin[0] !== 'react-native-maps') return plugin;
  const given = Object.fromEntries(Object.entries(mapKeys).filter(([, value]) => value));
  return ['react-native-maps', { ...plugin[1], ...given }];
};

module.exports = ({ config }) => ({ ...config, plugins: (config.plugins ?? []).map(withSettings) });
