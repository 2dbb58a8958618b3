/**
 * app.json holds the app's settings; this adds the one that depends on the build. The push
 * service's mode is "production" for a release build (APP_BUILD=release, or the EAS profile
 * "production") and "development" otherwise.
 */
module.exports = ({ config }) => {
  const release =
    process.env.APP_BUILD === 'release' || process.env.EAS_BUILD_PROFILE === 'production';
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['onesignal-expo-plugin', { mode: release ? 'production' : 'development' }],
    ],
  };
};
