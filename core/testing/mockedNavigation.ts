// Tests only: the navigation helpers with the named ones as spies, the rest real, so a
// test sees where a screen went without a navigator under it.
//   jest.mock('@/core/navigation/navigationService', () =>
//     jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goBack']));
type NavigationService = typeof import('@/core/navigation/navigationService');

export function mockedNavigationModule(names: readonly (keyof NavigationService)[]) {
  const actual = jest.requireActual('@/core/navigation/navigationService') as NavigationService;
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, jest.fn()])) };
}
