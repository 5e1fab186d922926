/*
 * Checks that an address restores the right stack of routes and that a focused route gives back
 * the right address. Trails are compared by route name alone, in order from the stack's first
 * route.
 */
import { pathOfRoute, trailOfPath } from './routePaths';

const names = (path: string) => trailOfPath(path)?.routes.map((route) => route.name);

describe('addresses of the stacks', () => {
  test.each([
    ['/', ['Home']],
    ['/settings', ['Home', 'Settings']],
    ['/settings/email/', ['Home', 'Settings', 'SettingsEmail']],
    ['/knowledge-base?from=mail', ['Home', 'KnowledgeBase']],
    ['/welcome', ['Welcome']],
    ['/sign-up', ['Welcome', 'SignUp']],
    // Their records cannot come back from an address: the stack starts at its first screen.
    ['/events', ['Home']],
    ['/events/measurement', ['Home']],
    ['/child', ['Home']],
    ['/nowhere', undefined],
  ])('%s stands for %j', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  test('an address holds the route alone, never its parameters; loading keeps the address opened', () => {
    // The second argument is the current path, which is handed back only for Loading; Home ignores
    // '/settings' and gives '/' from its own empty path.
    expect(pathOfRoute('EventScreen', '/')).toBe('/events/measurement');
    expect(pathOfRoute('Home', '/settings')).toBe('/');
    expect(pathOfRoute('Loading', '/settings/email')).toBe('/settings/email');
  });
});
