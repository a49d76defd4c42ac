import { View } from 'react-native';

import { persistor } from '@/core/store';
import { Btn } from '@/ui/buttons/Btn';
import { DebugTitle } from './DebugTitle';

/** Deletes the stored copies of the persisted slices; the next start begins afresh. */
export function PurgeStorage() {
  return (
    <View>
      <DebugTitle>Redux store</DebugTitle>
      <Btn textSize="s" testID="purgeStore" onPress={() => void persistor.purge()}>
        Purge Store
      </Btn>
    </View>
  );
}
