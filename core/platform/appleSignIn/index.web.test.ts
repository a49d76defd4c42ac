/*
 * Loads the browser seam afresh under different build environments and checks which sign-in each
 * one gets: a plain refusal or the scriptable fake.
 */
import { APPLE_CANCELLED_CODE, type AppleSignInService } from './types';

// The seam reads the build's environment when it loads, as the bundler inlines it.
function seamIn(env: string): AppleSignInService {
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let seam: AppleSignInService | undefined;
    // The seam chooses once, while its module loads. An isolated registry makes `require` run it
    // again; a cached module would keep the choice of an earlier environment.
    jest.isolateModules(() => {
      seam = (require('./index.web') as typeof import('./index.web')).appleSignIn;
    });
    return seam!;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

describe.each(['production', 'staging'])('the browser seam of a %s build', (env) => {
  it('has no Apple sign-in: a sign-in fails instead of answering "cancelled"', async () => {
    const seam = seamIn(env);
    // Turns the rejection into a value, so both its message and its code can be checked from one
    // call.
    const failure = await seam.signIn(['email']).catch((error: unknown) => error);
    expect(failure).toEqual(new Error('This build has no Apple sign-in'));
    expect((failure as { code?: unknown }).code).not.toBe(APPLE_CANCELLED_CODE);
    await expect(seam.getCredentialState('user')).rejects.toThrow('no Apple sign-in');
  });
});

describe.each(['development', 'testing'])('the browser seam of a %s build', (env) => {
  it('is the scriptable sign-in the browser tests drive', async () => {
    await expect(seamIn(env).signIn(['email'])).rejects.toMatchObject({
      code: APPLE_CANCELLED_CODE,
    });
  });
});
