import { parseDeepLinkingUrl } from '@/core/deepLinks/parseDeepLinkingUrl';
import { reportAim } from './aims';

// A link with ten times the list values may take at most about ten times as long
// (only a capped number of parts is read, so it stays well below): the small link is
// the floor of the same run.
const SITE = 'https://web.test';
const origins = new Set([SITE]);

const link = (values: number) =>
  `${SITE}/s/madrid?${Array.from({ length: values }, (_v, i) => `type[]=t${i}`).join('&')}`;

function time(url: string, rounds: number): number {
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) parseDeepLinkingUrl(url, origins);
  return (performance.now() - t0) / rounds;
}

export async function run() {
  const small = link(4000);
  const large = link(40000);
  time(small, 5);
  const floor = time(small, 20);
  const big = time(large, 20);
  console.info(`4,000 list values:  ${floor.toFixed(2)} ms a link`);
  console.info(`40,000 list values: ${big.toFixed(2)} ms a link`);
  reportAim('a link of 40,000 list values / one of 4,000', big / floor, 10, 'x');
}
