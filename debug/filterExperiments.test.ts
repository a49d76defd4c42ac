/*
 * Checks the two pure steps behind the experiment list: choosing which configuration keys to show,
 * then turning those keys into rows. Both run on one shared configuration that mixes usable
 * experiments with entries that must yield no row.
 */
import type { NamespaceConfig } from '@/core/experiments/orvalt';
import { experimentRows, filterExperimentKeys } from './filterExperiments';

/**
 * The second section must never turn up in a row, since only the first is read.
 */
const experiment = (section: string, choices: string[]) => ({
  sections: [
    { name: section, choices },
    { name: 'ignored', choices: ['x'] },
  ],
});

/**
 * The order matters, as results follow it. Six names contain "pay" in some case, one more than the
 * limit, so pay6 is cut off.
 */
const config = {
  PaymentExp: { experiments: { PaymentExp: experiment('variant', ['control', 'new']) } },
  paymentFlag: { experiments: {} },
  SearchExp: {
    experiments: { SearchA: experiment('layout', ['a', 'b']), SearchB: { sections: [] } },
  },
  Pay3: { experiments: {} },
  PAY4: { experiments: {} },
  pay5: { experiments: {} },
  pay6: { experiments: {} },
  FlagGroup: { enabled: true },
} as unknown as NamespaceConfig;

describe('experiment filter', () => {
  it.each([
    ['', ['PaymentExp', 'paymentFlag', 'SearchExp', 'Pay3', 'PAY4']],
    ['PAY', ['PaymentExp', 'paymentFlag', 'Pay3', 'PAY4', 'pay5']],
    ['searchexp', ['SearchExp']],
    ['nothing', []],
  ])('"%s" shows %j', (text, keys) => {
    expect(filterExperimentKeys(config, text)).toEqual(keys);
  });

  it('lists each experiment of the shown keys by its first section, skipping the rest', () => {
    // Rows carry the experiment's name, not the key's: SearchExp yields SearchA, while SearchB has
    // no section to read. FlagGroup and the unknown key are passed over without an error.
    expect(experimentRows(config, ['PaymentExp', 'SearchExp', 'FlagGroup', 'missing'])).toEqual([
      { name: 'PaymentExp', section: 'variant', choices: ['control', 'new'] },
      { name: 'SearchA', section: 'layout', choices: ['a', 'b'] },
    ]);
  });
});
