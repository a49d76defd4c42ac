import { useState } from 'react';

import { trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';

/** A list that shows its first four, with show more and show less past four. */
export function useFirstFour<T>(items: readonly T[]) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? items : items.slice(0, 4);
  const toggle =
    items.length > 4 ? (
      <TextFont size="s" underline onPress={() => setExpanded(!expanded)} testID="showMoreLess">
        {trans(expanded ? 'property.rules.show-less' : 'property.rules.show-more')}
      </TextFont>
    ) : null;
  return { shown, toggle };
}
