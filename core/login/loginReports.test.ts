/*
 * Checks that the crash reports written when log-in calls are refused hold none of the secrets the
 * caller passed in. A fake server answers 401, so both calls fail and leave records in the
 * in-memory reporter. The records are then turned into text and searched for the planted values.
 */
import { fakeRestServer } from '@/core/testing/fakeRest';
import { doEmailLogin, doValidateUser } from './loginApi';
import { crashReporter } from '../platform/crashReporter';
import type { createMemoryReporter } from '../platform/crashReporter/memoryReporter';

jest.mock('../navigation/navigationService', () => ({ goToLogin: jest.fn() }));

/**
 * The cast exposes `records` and `clear`, which the test needs to read back what was reported.
 */
const reports = crashReporter as ReturnType<typeof createMemoryReporter>;

const PASSWORD = 'planted-Pa55word';
const TOKEN = 'planted-bot-token';
/**
 * Has the shape `isActivationCode` accepts: 23 letters and digits, within its 8 to 256.
 */
const CODE = 'plantedActivationCode42';

const rest = fakeRestServer();

// Every request is refused, as a server that says no.
beforeEach(() => {
  reports.clear();
  rest.answerAll({ status: 401, data: { message: 'no' } });
});

describe('reports of failed log-in calls', () => {
  it('carry no password, bot-check token or activation code', async () => {
    await doEmailLogin({
      email: 'ana@example.org',
      password: PASSWORD,
      lang: 'en',
      recaptchaToken: TOKEN,
    }).catch(() => undefined);
    await doValidateUser(CODE);
    // Without this floor the search below would pass on an empty list, proving nothing.
    expect(reports.records.length).toBeGreaterThanOrEqual(3);
    // The message and stack of an Error are not enumerable, so plain JSON would leave them out and
    // hide a leak there.
    const reported = JSON.stringify(reports.records, (_key, value: unknown) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    for (const secret of [PASSWORD, TOKEN, CODE]) expect(reported).not.toContain(secret);
  });
});
