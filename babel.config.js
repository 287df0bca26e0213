module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from Paper's index pull in every component it has; this points each at its own module.
    plugins: ['react-native-paper/babel'],
  };
};
