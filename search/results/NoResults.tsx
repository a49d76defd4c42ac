/*
 * Chooses what an empty results list shows. While the search or the page of cards is loading it
 * draws nothing; after that, the search's initial ids decide between a prompt with the save button
 * and a button back to the results.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { TextFont } from '@/ui/TextFont';
import { useCardsPage } from './CardsPage';
import { NoResultsIcon } from './NoResultsIcon';
import { useSearchContext } from '../context/SearchProvider';

export type NoResultsProps = {
  onGoToCenter: () => void;
  /** The save-my-search button, drawn below the prompt. */
  renderSaveSearch?: () => ReactNode;
};

export function NoResults({ onGoToCenter, renderSaveSearch }: NoResultsProps) {
  const { initialHomecardIds = [], loading = false } = useSearchContext();
  const page = useCardsPage();
  // An empty list while the search or its page is on its way is no empty result.
  if (loading || page?.loading) return null;
  // Missing ids count as none. With one marker at 0,0 and the map moved to 50,50 the list is empty
  // but an id remains, so the button below is drawn instead of the prompt.
  if (initialHomecardIds.length === 0) {
    return (
      <View style={styles.prompt} testID="noResults">
        <NoResultsIcon width={125} height={76} />
        <TextFont size="s" centerText>
          {trans('homecard.noResultsText')}
        </TextFont>
        <View style={styles.save}>{renderSaveSearch?.()}</View>
      </View>
    );
  }
  return (
    <Btn testID="goToCenterBtn" onPress={onGoToCenter} textSize="s">
      {trans('homecard.noHomecardsText')}
    </Btn>
  );
}

const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 16, alignItems: 'center' },
  save: { marginTop: 8, alignSelf: 'center' },
});

export default NoResults;
