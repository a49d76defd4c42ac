/*
 * Lists remote experiments with their variants and collects choices in a local draft until they
 * are applied. Typing changes the filter text at once, but the shown keys follow after a pause,
 * and the rows are derived from those keys. The draft is independent of the filter, so choices for
 * experiments that are no longer shown are kept and applied too.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrvaltExperimentConfig } from '@/core/experiments';
import { useNativeContext } from '@/core/experiments/NativeExperimentsProvider';
import type { ExperimentOverrides } from '@/core/experiments/orvalt';
import { FormSelect } from '@/forms/choice/FormSelect';
import { FormText } from '@/forms/text/FormText';
import { Btn } from '@/ui/buttons/Btn';
import { TextFont } from '@/ui/TextFont';
import { SHOWN_EXPERIMENT_KEYS, experimentRows, filterExperimentKeys } from '../filterExperiments';
import { DebugTitle } from './DebugTitle';

const FILTER_DELAY_MS = 150;

/** Chooses variants of remote experiments for this device. */
export function ExperimentList({ onSelectExperiments }: { onSelectExperiments: () => void }) {
  const config = useOrvaltExperimentConfig();
  const { experimentOverride, selectExperimentOverride } = useNativeContext();
  // Copied from the context on mount only: later changes there do not reach this draft.
  const [overrides, setOverrides] = useState<ExperimentOverrides>(experimentOverride);
  const [filter, setFilter] = useState('');
  // Filled straight away with the unfiltered keys, so the first render has rows without waiting
  // for the timer.
  const [keys, setKeys] = useState(() => filterExperimentKeys(config, ''));

  // Only the last text of a burst is applied.
  useEffect(() => {
    const timer = setTimeout(() => setKeys(filterExperimentKeys(config, filter)), FILTER_DELAY_MS);
    // Runs before the next effect and on unmount, so a newer text cancels the pending one. With
    // typing at 0 and 100 ms, only the second text is applied, at 250 ms.
    return () => clearTimeout(timer);
  }, [config, filter]);

  const rows = useMemo(() => experimentRows(config, keys), [config, keys]);
  // Counts configuration keys, as the "Showing" figure does. The number of rows can differ, since
  // a key may hold several experiments or none.
  const total = Object.keys(config).length;
  // Counts experiments, not sections: two sections chosen in one experiment still make 1.
  const count = Object.keys(overrides).length;

  return (
    <View>
      <DebugTitle>Experiment override</DebugTitle>
      <TextFont size="xs">Please refresh after applying an experiment.</TextFont>
      <FormText
        id="experimentFilter"
        testID="experiment-name-input"
        placeholder="Filter experiments by name"
        value={filter}
        onChange={({ value }) => setFilter(String(value ?? ''))}
      />
      <TextFont size="xs" testID="experiment-count">
        {`(Showing ${Math.min(SHOWN_EXPERIMENT_KEYS, keys.length)} of ${total} experiments)`}
      </TextFont>
      {rows.map((row) => (
        <View key={row.name} style={styles.experiment}>
          <TextFont bold size="s">
            {row.name}
          </TextFont>
          <FormSelect
            id={row.name}
            values={row.choices.map((choice) => ({
              text: choice,
              value: choice,
              testID: `${row.name}${choice}`,
            }))}
            value={overrides[row.name]?.[row.section] ?? null}
            onPress={({ value }) => {
              // A value that is not a string names no variant, so the draft stays as it is.
              if (typeof value !== 'string') return;
              // Copies both levels, so other experiments and other sections of this one survive: {
              // Kept: { variant: 'b' } } plus "new" for the pins of MapExp gives both entries.
              setOverrides((o) => ({ ...o, [row.name]: { ...o[row.name], [row.section]: value } }));
            }}
          />
        </View>
      ))}
      <View style={styles.row}>
        <Btn
          secondary
          textSize="s"
          style={styles.half}
          onPress={() => {
            // Takes effect at once, without Apply, and the list stays open. The draft is emptied
            // as well, or the next Apply would bring the old choices back.
            void selectExperimentOverride({});
            setOverrides({});
          }}
        >
          {`Clear (${count})`}
        </Btn>
        <Btn
          textSize="s"
          style={styles.half}
          testID="experiment-variant-button"
          onPress={() => {
            // Sends the complete draft, including overrides that were there before, and closes
            // without waiting for the promise.
            void selectExperimentOverride(overrides);
            onSelectExperiments();
          }}
        >
          {`Apply (${count})`}
        </Btn>
      </View>
    </View>
  );
}

/**
 * Two buttons of 40% leave a gap of 20% between them.
 */
const styles = StyleSheet.create({
  experiment: { marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '40%' },
});
