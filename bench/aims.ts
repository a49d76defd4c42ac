// Every bench states its aim beside what it measured; `npm run bench` ends with the
// list of aims missed and fails when there is one.
type Aim = { label: string; measured: number; aim: number; met: boolean };

const aims: Aim[] = [];

/** Prints `measured` against `aim` (at most) as a ratio and records whether it was met. */
export function reportAim(label: string, measured: number, aim: number, unit = 'ms'): boolean {
  const met = measured <= aim;
  aims.push({ label, measured, aim, met });
  const of = (value: number) => `${value}${unit ? ` ${unit}` : ''}`;
  const ratio = aim > 0 ? `; ${(measured / aim).toFixed(2)}x the aim` : '';
  console.info(
    `${label}: ${of(Number(measured.toFixed(unit === 'x' ? 2 : 1)))} (aim at most ${of(aim)}${ratio}) ${met ? 'met' : 'MISSED'}`,
  );
  return met;
}

export function missedAims(): Aim[] {
  return aims.filter((aim) => !aim.met);
}

export function summariseAims(): string {
  const missed = missedAims();
  return missed.length === 0
    ? `all ${aims.length} aims met`
    : `${missed.length} of ${aims.length} aims missed:\n${missed.map((a) => `  ${a.label}: ${a.measured.toFixed(1)} > ${a.aim}`).join('\n')}`;
}
