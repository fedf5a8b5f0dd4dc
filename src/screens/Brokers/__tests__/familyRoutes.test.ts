/*
 * Holds each broker family of both registries against the route tables it must agree with: the
 * portfolio stack, the modal group, the link screen lookup and the deep link paths. One describe
 * block is generated per family, so a family added to either registry is checked without a new
 * test.
 */
import { linkScreens as deepLinkPaths } from '../../../app/linkPaths';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { BROKER_FAMILIES, UNLISTED_FAMILIES } from '../families/registry';
import { linkScreenFor } from '../linkScreens';
import { modalScreens, portfolioScreens } from '../routes';

const families = [...BROKER_FAMILIES, ...Object.values(UNLISTED_FAMILIES)];

describe.each(families.map((family) => [family.key, family] as const))('the %s family', (_key, family) => {
  test('its edit route is registered in the portfolio stack', () => {
    expect(Object.keys(portfolioScreens)).toContain(family.editRoute);
  });

  // Families differ in shape, so a missing field becomes an empty list or undefined, and the
  // checks below then have nothing to compare and pass.
  const linkRoutes = 'linkRoutes' in family ? family.linkRoutes : [];
  const forms = 'credentialForms' in family ? Object.keys(family.credentialForms ?? {}) : [];
  const oauthReturn = 'oauthReturn' in family ? family.oauthReturn : undefined;

  test('its link routes are registered in the modal group, each drawn by a screen of its own', () => {
    for (const route of linkRoutes) {
      expect(Object.keys(modalScreens)).toContain(route);
      expect(linkScreenFor(route)).not.toBe(PlaceholderScreen);
    }
  });

  test('its forms and its return sit on its own link routes, and its return has a deep link', () => {
    // A subset check: a link route may have no form, but a form key that is not a link route
    // fails.
    expect(linkRoutes).toEqual(expect.arrayContaining(forms));
    if (oauthReturn) {
      expect(linkRoutes).toContain(oauthReturn.route);
      expect(Object.keys(deepLinkPaths)).toContain(oauthReturn.route);
    }
  });
});
