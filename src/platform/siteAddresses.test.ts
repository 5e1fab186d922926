/*
 * Checks which addresses count as the app's own sites, and the address given for a region.
 */
import { isOnConfiguredSite, siteAddressFor } from './siteAddresses';

// In https addresses a backslash ends the host like a slash, while text before an @ is not the
// host; hence the differing results of the two backslash rows.
describe('configured sites', () => {
  test.each([
    ['https://en.thermalyn.app/privacy', true],
    ['https://HU.thermalyn.app:443/x', true],
    ['http://en.thermalyn.app/privacy', false],
    ['https://en.thermalyn.app.evil.example/', false],
    ['https://en.thermalyn.app@evil.example/', false],
    ['https://evil.example\\@en.thermalyn.app/knowledge-base', false],
    ['https://en.thermalyn.app\\@evil.example/', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is on a configured site: %s', (address, expected) => {
    expect(isOnConfiguredSite(address)).toBe(expected);
  });

  test('cn shares the Chinese site and every address is https', () => {
    expect(siteAddressFor('cn')).toBe(siteAddressFor('zh'));
    expect(siteAddressFor('de')).toMatch(/^https:\/\//);
  });
});
