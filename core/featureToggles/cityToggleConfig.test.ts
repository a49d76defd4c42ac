/*
 * Checks that the two city flags vary independently, that ids match case-sensitively, and that a
 * missing city gets neither.
 */
import { cityToggleConfig } from './cityToggleConfig';

describe('cityToggleConfig', () => {
  it.each([
    ['paris', true, true],
    ['Paris', false, false],
    ['munich', false, true],
    ['madrid', true, false],
    [undefined, false, false],
  ])('%p', (city, noDeposit, documents) => {
    expect(cityToggleConfig(city)).toEqual({
      isNoDepositSupported: noDeposit,
      isDocumentRequiredCity: documents,
    });
  });
});
