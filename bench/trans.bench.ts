import { IntlMessageFormat } from 'intl-messageformat';

import { keyFromData, setLocales, trans } from '@/i18n/trans';
import { reportAim } from './aims';

// Lookup runs at every drawing of every text: a cached lookup against parsing
// the message each time (the floor it must beat by far: a tenth of its time at most).
const TEXT = 'Min Stay: {minStay, plural, =1 {{minStay} day} other {{minStay} days}}';
const ROUNDS = 20000;

function time(fn: (i: number) => void): number {
  const t0 = performance.now();
  for (let i = 0; i < ROUNDS; i++) fn(i);
  return performance.now() - t0;
}

export async function run() {
  setLocales({ 'calendar.min_stay': TEXT, 'error.generic.0': 'Something went wrong' }, 'en');
  const key = keyFromData('calendar.min_stay');
  const branch = keyFromData('error.generic');
  time((i) => trans(key, { minStay: i }));
  const parsing = time((i) => new IntlMessageFormat(TEXT, 'en').format({ minStay: i }));
  const cached = time((i) => trans(key, { minStay: i }));
  const plain = time(() => trans(branch));
  console.info(`parse every call: ${parsing.toFixed(1)} ms for ${ROUNDS}`);
  console.info(`cached plural:    ${cached.toFixed(1)} ms`);
  console.info(`cached ".0" text: ${plain.toFixed(1)} ms`);
  reportAim('a cached plural lookup / parsing the message', cached / parsing, 0.1, 'x');
  reportAim('a cached ".0" text / parsing the message', plain / parsing, 0.1, 'x');
}
