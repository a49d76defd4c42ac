/*
 * Checks what the browser's sign-in service offers in each kind of build. Every case loads the
 * module afresh under its own environment value, because the choice between the scripted sign-in
 * and the unavailable one is made once, at load.
 */
import type { GoogleSignInService } from './types';

// The seam reads the build's environment when it loads, as the bundler inlines it.
function seamIn(env: string): GoogleSignInService {
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let seam: GoogleSignInService | undefined;
    // A separate module registry makes the require run the module again; otherwise the first
    // build's choice would be reused. The callback runs synchronously, so seam is set before the
    // return.
    jest.isolateModules(() => {
      seam = (require('./index.web') as typeof import('./index.web')).googleSignIn;
    });
    return seam!;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

describe.each(['production', 'staging'])('the browser seam of a %s build', (env) => {
  it('has no Google sign-in: not available, and a sign-in fails instead of answering "cancelled"', async () => {
    const seam = seamIn(env);
    expect(seam.available).toBe(false);
    await expect(seam.signIn()).rejects.toThrow('no Google sign-in');
    await expect(seam.signInSilently()).rejects.toThrow('no Google sign-in');
    await expect(seam.getAccessToken()).rejects.toThrow('no Google sign-in');
  });
});

describe.each(['development', 'testing'])('the browser seam of a %s build', (env) => {
  it('is the scriptable sign-in the browser tests drive', async () => {
    const seam = seamIn(env);
    expect(seam.available).toBe(true);
    await expect(seam.signIn()).resolves.toEqual({ type: 'cancelled' });
  });
});
