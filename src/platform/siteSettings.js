// The six sites' settings, read alike by the app (siteAddresses.ts) and by the web build's export,
// which lists them in the page's frame policy (scripts/framePolicy.mjs).

/** Each site's default address and the build-time variable that replaces it. */
const siteSettings = {
  en: { variable: 'EXPO_PUBLIC_SITE_EN', fallback: 'https://en.thermalyn.app' },
  hu: { variable: 'EXPO_PUBLIC_SITE_HU', fallback: 'https://hu.thermalyn.app' },
  zh: { variable: 'EXPO_PUBLIC_SITE_ZH', fallback: 'https://zh.thermalyn.app' },
  ru: { variable: 'EXPO_PUBLIC_SITE_RU', fallback: 'https://ru.thermalyn.app' },
  th: { variable: 'EXPO_PUBLIC_SITE_TH', fallback: 'https://th.thermalyn.app' },
  de: { variable: 'EXPO_PUBLIC_SITE_DE', fallback: 'https://de.thermalyn.app' },
};

/**
 * @param {string | undefined} setting
 * @param {string} fallback
 * @returns {string}
 */
function httpsOr(setting, fallback) {
  const value = setting?.trim().replace(/\/+$/, '');
  return value && /^https:\/\/[^/?#]+/i.test(value) ? value : fallback;
}

/**
 * The address of each site: its setting when that is an https address, else its default.
 * @param {Partial<Record<keyof typeof siteSettings, string | undefined>>} settings
 * @returns {Record<keyof typeof siteSettings, string>}
 */
function siteAddressesFrom(settings) {
  /** @type {Record<string, string>} */
  const addresses = {};
  for (const [site, { fallback }] of Object.entries(siteSettings)) {
    addresses[site] = httpsOr(settings[/** @type {keyof typeof siteSettings} */ (site)], fallback);
  }
  return /** @type {Record<keyof typeof siteSettings, string>} */ (addresses);
}

module.exports = { siteSettings, siteAddressesFrom };
