/*
 * Exercises the library through its public entry point: namespaces are built from small
 * configurations, wrapped in the experiment or flag interface, and read. The visitor ids form a
 * fixed list, so even the checks on shares give the same result in every run. Further cases cover
 * overrides, the timing of the exposure log, malformed definitions and the defaults, and the last
 * group tests the helpers that list the choices given.
 */
import {
  CONTROL,
  EmptyNamespace,
  Namespace,
  createExperimentNamespace,
  createFlagNamespace,
  createGetExperimentInterface,
  createGetFlagInterface,
  getVariantNamesFromSections,
  getVariantsFromSections,
  type NamespaceConfig,
  type NamespaceOptions,
} from '.';

/**
 * Checkout sets no allocation, so its single experiment takes every visitor with an id; green is
 * the only colour with weight. Split allocates two quarters and leaves half of the visitors
 * outside. The calendars have one choice each, so their answer does not depend on the id.
 */
const conf: NamespaceConfig = {
  Checkout: {
    experiments: {
      Checkout: {
        sections: [
          { name: 'behaviour', choices: ['control', 'variant'] },
          { name: 'colour', choices: ['blue', 'green', 'red'], weights: [0, 1, 0] },
        ],
        tracking: true,
      },
    },
  },
  Split: {
    experiments: {
      A: { sections: [{ name: 'behaviour', choices: ['a'] }], allocation: 0.25 },
      B: { sections: [{ name: 'behaviour', choices: ['b'] }], allocation: 0.25 },
    },
  },
  NewCalendar: { experiments: { NewCalendar: { sections: [{ name: 'flag', choices: ['on'] }] } } },
  OldCalendar: { experiments: { OldCalendar: { sections: [{ name: 'flag', choices: ['off'] }] } } },
};

/**
 * `extra` is spread last, so a test can replace any default. Each call makes new mocks, which
 * keeps call counts apart.
 */
function options(name: string, extra: Partial<NamespaceOptions> = {}): NamespaceOptions {
  return { name, conf, log: jest.fn(), sessionId: 'device-1', onError: jest.fn(), ...extra };
}

/**
 * Builds a new namespace on each call, so equal answers for one id come from the hash and not from
 * a kept assignment.
 */
const behaviourOf = (name: string, sessionId: string) =>
  createGetExperimentInterface(createExperimentNamespace(options(name, { sessionId }))).get(
    'behaviour',
  );

const ids = Array.from({ length: 2000 }, (_, i) => `device-${i}`);

describe('Orvalt namespaces', () => {
  it('gives the same visitor the same choices, and spreads visitors over the choices', () => {
    expect(behaviourOf('Checkout', 'device-7')).toBe(behaviourOf('Checkout', 'device-7'));
    const variants = ids.filter((id) => behaviourOf('Checkout', id) === 'variant').length;
    // Of 2000 visitors, between 900 and 1100 must get the variant; equal shares would give 1000.
    expect(variants / ids.length).toBeGreaterThan(0.45);
    expect(variants / ids.length).toBeLessThan(0.55);
  });

  it('follows the weights: a choice without weight is never given', () => {
    const colours = new Set(
      ids
        .slice(0, 200)
        .map((id) =>
          createGetExperimentInterface(
            createExperimentNamespace(options('Checkout', { sessionId: id })),
          ).get('colour'),
        ),
    );
    // With weights 0, 1 and 0 the running sum passes the target only at green, wherever the
    // visitor's bucket lies.
    expect([...colours]).toEqual(['green']);
  });

  it('puts visitors outside every experiment beyond the allocated share', () => {
    const counts = { a: 0, b: 0, [CONTROL]: 0 } as Record<string, number>;
    for (const id of ids) counts[behaviourOf('Split', id)]! += 1;
    // One digit of precision allows a difference below 0.05, so each quarter may lie between 0.20
    // and 0.30.
    expect(counts.a! / ids.length).toBeCloseTo(0.25, 1);
    expect(counts.b! / ids.length).toBeCloseTo(0.25, 1);
    expect(counts[CONTROL]! / ids.length).toBeCloseTo(0.5, 1);
  });

  it('gives an overridden section the chosen choice, and leaves the others assigned', () => {
    // Names only one of the two sections. The colour must still come from its weights, so the one
    // pair expected for all 50 visitors is variant/green.
    const overrides = { Checkout: { behaviour: 'variant' } };
    const shown = ids.slice(0, 50).map((sessionId) => {
      const experiment = createGetExperimentInterface(
        createExperimentNamespace(options('Checkout', { sessionId, overrides })),
      );
      return [experiment.get('behaviour'), experiment.get('colour')];
    });
    expect(new Set(shown.map(([b, c]) => `${b}/${c}`))).toEqual(new Set(['variant/green']));
  });

  it('an override puts the visitor into its experiment even outside the allocated share', () => {
    // This id falls beyond both quarters. The same id gives the same bucket below, so only the
    // override can bring the visitor into B.
    const outside = ids.find((id) => behaviourOf('Split', id) === CONTROL)!;
    const ns = createExperimentNamespace(
      options('Split', { sessionId: outside, overrides: { B: { behaviour: 'b' } } }),
    );
    expect(createGetExperimentInterface(ns).get('behaviour')).toBe('b');
  });

  it('logs one exposure per namespace, on the first read, with the choices given', () => {
    const log = jest.fn();
    const ns = createExperimentNamespace(options('Checkout', { log }));
    // The choices are settled when the namespace is built, but building it is not an exposure;
    // only a read is.
    expect(log).not.toHaveBeenCalled();
    const experiment = createGetExperimentInterface(ns);
    const behaviour = experiment.get('behaviour');
    // Reading a second section must not log again: the exposure describes the whole assignment and
    // not a single section.
    experiment.get('colour');
    expect(log).toHaveBeenCalledTimes(1);
    const [exposure, config, name] = log.mock.calls[0]!;
    expect(name).toBe('Checkout');
    // Compares by identity: the log receives the experiment's own configuration object, from which
    // logExperimentHit reads the sections and the tracking setting.
    expect(config).toBe(conf.Checkout!.experiments.Checkout);
    // The colour is in the exposure although the log ran during the first read, before any code
    // had asked for it.
    expect(exposure).toMatchObject({
      namespace: 'Checkout',
      params: { behaviour, colour: 'green' },
      overridden: false,
    });
  });

  it('a failing exposure log goes to onError, and the answer still comes', () => {
    const onError = jest.fn();
    const log = () => {
      throw new Error('analytics down');
    };
    const flag = createGetFlagInterface(
      createFlagNamespace(options('NewCalendar', { log, onError })),
    );
    expect(flag.isOn()).toBe(true);
    // The word looked for comes from the message that the namespace passes along with the error,
    // not from the error thrown by the log.
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('exposure'));
  });

  // The first case fails on the namespace itself and gives an empty one. The other two fail on
  // their only experiment, which is skipped and leaves a namespace with nothing to assign. Both
  // ways end in a flag that reads off.
  it.each([
    ['a namespace without experiments', { Bad: { nothing: true } }],
    [
      'an experiment without choices',
      { Bad: { experiments: { Bad: { sections: [{ name: 'flag', choices: [] }] } } } },
    ],
    [
      'an allocation above 1',
      {
        Bad: {
          experiments: { Bad: { sections: [{ name: 'flag', choices: ['on'] }], allocation: 3 } },
        },
      },
    ],
  ])('reports %s and answers the default', (_label, bad) => {
    const onError = jest.fn();
    const flag = createGetFlagInterface(
      createFlagNamespace(options('Bad', { conf: bad as unknown as NamespaceConfig, onError })),
    );
    expect(flag.isOn()).toBe(false);
    // Reading the flag adds no second report, because the definition is checked only while the
    // namespace is built.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a weight list that does not fit is reported and equal shares are used', () => {
    const onError = jest.fn();
    // One weight for two choices cannot be matched up, so it is ignored as a whole. Either choice
    // is then a correct answer, and the test accepts both.
    const odd: NamespaceConfig = {
      Odd: {
        experiments: {
          Odd: { sections: [{ name: 'behaviour', choices: ['x', 'y'], weights: [1] }] },
        },
      },
    };
    const ns = createExperimentNamespace(options('Odd', { conf: odd, onError }));
    expect(['x', 'y']).toContain(createGetExperimentInterface(ns).get('behaviour'));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('answers for every name: flags off and control when nothing is known', () => {
    const missing = createFlagNamespace(options('Unknown'));
    expect(missing).toBeInstanceOf(EmptyNamespace);
    // A caller can use this class check to tell a namespace with a definition from one that only
    // gives defaults.
    expect(missing).not.toBeInstanceOf(Namespace.SimpleNamespace);
    expect(createGetFlagInterface(missing).isOn()).toBe(false);
    // The interfaces also accept no namespace at all, so a caller needs no check of its own before
    // reading.
    expect(createGetFlagInterface(undefined).isOff()).toBe(true);
    expect(createGetExperimentInterface(undefined).get('behaviour')).toBe(CONTROL);
    // Here the experiment exists and the visitor is in it, but the section does not exist; the
    // answer is the same default.
    expect(
      createGetExperimentInterface(createExperimentNamespace(options('Checkout'))).get('nope'),
    ).toBe(CONTROL);
  });

  it.each([
    ['NewCalendar', true],
    ['OldCalendar', false],
  ])('flag %s reads on: %s', (name, on) => {
    const flag = createGetFlagInterface(createFlagNamespace(options(name)));
    // Both readings are checked together because isOff is the negation of isOn: a flag without an
    // answer is off, never undecided.
    expect([flag.isOn(), flag.isOff()]).toEqual([on, !on]);
  });

  it('a visitor without an id stays outside unless overridden', () => {
    expect(behaviourOf('Checkout', '')).toBe(CONTROL);
  });
});

describe('variant helpers', () => {
  const sections = [
    { name: 'behaviour', choices: ['control', 'variant'] },
    { name: 'colour', choices: ['blue', 'green'] },
  ];

  it('list the given choices in section order, as variants and as names', () => {
    // The keys are in the opposite order to the sections, so the expected lists come out only if
    // the sections set the order.
    const params = { colour: 'green', behaviour: 'variant' };
    expect(getVariantsFromSections(sections, params)).toEqual([
      'behaviour:variant',
      'colour:green',
    ]);
    expect(getVariantNamesFromSections(sections, params)).toEqual(['variant', 'green']);
  });

  it('skip sections without a choice and survive sections that are not a list', () => {
    // No behaviour was given, so that section is left out of the list and not filled in with
    // control.
    expect(getVariantNamesFromSections(sections, { colour: 'blue' })).toEqual(['blue']);
    // logExperimentHit passes on whatever sections its configuration has, which is undefined when
    // there is no configuration, and it does so before it checks for tracking.
    expect(getVariantsFromSections(undefined, { colour: 'blue' })).toEqual([]);
  });
});
