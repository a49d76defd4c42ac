import { View } from 'react-native';

import { goToAlertsList } from '@/core/navigation/navigationService';
import { Btn } from '@/ui/buttons/Btn';
import { DEBUG_ALERT_LISTING_IDS } from '../debugData';
import { DebugTitle } from './DebugTitle';

/** Opens the listings of an alert notification, as a tap on such a push does. */
export function PushNotifications({ onNotificationSent }: { onNotificationSent: () => void }) {
  return (
    <View>
      <DebugTitle>Push Notifications</DebugTitle>
      <Btn
        textSize="s"
        style={{ width: 100 }}
        testID="alertPushNotification"
        onPress={() => {
          goToAlertsList([...DEBUG_ALERT_LISTING_IDS]);
          onNotificationSent();
        }}
      >
        Alert
      </Btn>
    </View>
  );
}
