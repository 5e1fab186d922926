// The emulator tests run in plain Node; the app modules they reach read only these at load time.
module.exports = {
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) },
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
};
