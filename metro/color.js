// A small stand-in for the `color` package on every platform: react-navigation's header, button and
// badge (none of which the app shows) and the phones' header configuration mix colours with it. The
// same operations, for the colours React Native understands.
const normalizeColor = require('@react-native/normalize-colors');

function channels(value) {
  const packed = normalizeColor(value);
  if (packed === null || packed === undefined)
    throw new Error(`Unable to parse color from string: ${value}`);
  return [
    (packed >>> 24) & 255,
    (packed >>> 16) & 255,
    (packed >>> 8) & 255,
    Math.round(((packed & 255) / 255) * 100) / 100,
  ];
}

function make([r, g, b, a]) {
  const clamp = (n) => Math.max(0, Math.min(255, Math.round(n)));
  const luminosity = () =>
    [r, g, b]
      .map((c) => c / 255)
      .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const self = {
    alpha: (next) => (next === undefined ? a : make([r, g, b, next])),
    fade: (ratio) => make([r, g, b, a * (1 - ratio)]),
    darken: (ratio) => make([r, g, b].map((c) => clamp(c * (1 - ratio))).concat(a)),
    lighten: (ratio) => make([r, g, b].map((c) => clamp(c + (255 - c) * ratio)).concat(a)),
    isDark: () => (r * 299 + g * 587 + b * 114) / 1000 < 128,
    isLight: () => !self.isDark(),
    luminosity,
    rgb: () => self,
    string: () => (a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`),
    toString: () => self.string(),
  };
  return self;
}

module.exports = function Color(value) {
  return make(channels(String(value)));
};
