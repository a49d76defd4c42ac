import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';

/** The drawer's rounded top and its shadow over the map. */
export const SHEET_LOOK: ViewStyle = {
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  ...Platform.select<ViewStyle>({
    web: { boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.15)' },
    default: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 8,
    },
  }),
};
