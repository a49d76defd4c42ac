/*
 * Checks the round trip between a stored user and the flat record the profile cards edit:
 * profileRecordOf lifts the address to the top, and profileInputOf picks out the fields to write
 * and nests the address again. The write case starts from the output of the first function, so
 * both must agree on field names.
 */
import { profileInputOf, profileRecordOf } from './profileRecord';

/**
 * numberOfTenants, solvency and salary are filled so that the write case can show them being left
 * out.
 */
const stored = {
  email: 'ana@example.test',
  fullname: 'Ana Gil',
  marketingOptIn: true,
  tenantProfile: {
    phone: '+34600000000',
    birthday: '1990-05-17',
    gender: 'female',
    occupationType: 'student',
    country: 'ES',
    isCouple: false,
    aboutMe: null,
    numberOfTenants: 2,
    solvency: 'savings',
    salary: { from: 1000, to: 2000, currency: 'EUR', type: 'monthly' },
    address: { fullAddress: 'Calle Mayor 1, Madrid', postalCode: '28013', cityId: 'madrid' },
  },
};

describe('the profile record', () => {
  it('puts the address at the top and adds name and e-mail; nothing while unanswered', () => {
    expect(profileRecordOf(stored)).toMatchObject({
      name: 'Ana Gil',
      email: 'ana@example.test',
      phone: '+34600000000',
      fullAddress: 'Calle Mayor 1, Madrid',
      postalCode: '28013',
    });
    expect(profileRecordOf(undefined)).toEqual({});
    expect(profileRecordOf({ email: 'a@b.c', fullname: 'A', tenantProfile: null })).toEqual({
      name: 'A',
      email: 'a@b.c',
    });
  });

  it('writes only the screen’s own fields, the address nested, null as null', () => {
    // This record still carries name, email and the original nested address object. The exact
    // toEqual below fails if one of them leaks into the input.
    const edited = { ...profileRecordOf(stored), phone: '+34611111111', aboutMe: null };
    expect(profileInputOf(edited)).toEqual({
      phone: '+34611111111',
      gender: 'female',
      birthday: '1990-05-17',
      country: 'ES',
      isCouple: false,
      occupationType: 'student',
      aboutMe: null,
      address: { fullAddress: 'Calle Mayor 1, Madrid', postalCode: '28013', cityId: 'madrid' },
    });
  });

  it('a tenant without a profile who adds a phone sends it and an empty address', () => {
    const edited = { name: 'A', email: 'a@b.c', phone: '+34600000000' };
    expect(profileInputOf(edited)).toEqual({ phone: '+34600000000', address: {} });
  });
});
