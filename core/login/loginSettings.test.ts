// Checks which addresses count as staff, with the domain setting absent, set and blank. The
// settings module reads the variable once, while it loads, so each case sets the environment first
// and then loads a fresh copy.
describe('the staff e-mail domain', () => {
  // A copy, since the cases change `process.env` itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function staffCheck(domain?: string): (email: string) => boolean {
    // Deleted, so that the module meets a missing variable and its `??` fallback runs.
    if (domain === undefined) delete process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN;
    else process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN = domain;
    // A placeholder for the compiler: `isolateModules` runs its callback at once, so the real
    // check is in place before the return.
    let check: (email: string) => boolean = () => false;
    jest.isolateModules(() => {
      const settings = require('./loginSettings') as typeof import('./loginSettings');
      check = (email) => settings.isStaffEmail(email);
    });
    return check;
  }

  it.each([
    ['the default', undefined, 'ana@quendra.com', true],
    ['the default', undefined, 'ana@corp.example', false],
    ['the default', undefined, 'Ana@Quendra.COM', true],
    ['the default', undefined, 'ana@quendra.community', false],
    ['the default', undefined, 'ana@quendra.com.example', false],
    ['the default', undefined, 'ana@eu.quendra.com', false],
    ['the build setting', 'corp.example', 'ana@corp.example', true],
    ['the build setting', 'corp.example', 'ana@quendra.com', false],
    ['a blank setting, which falls back to the default', '  ', 'ana@quendra.com', true],
  ])('follows %s (%p) for %s', (_label, domain, email, staff) => {
    expect(staffCheck(domain)(email)).toBe(staff);
  });
});
