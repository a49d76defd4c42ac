declare module 'react-native-htmlview' {
  import type { Component } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  export type HTMLViewProps = {
    value: string;
    stylesheet?: Record<string, StyleProp<TextStyle & ViewStyle>>;
    style?: StyleProp<ViewStyle>;
    addLineBreaks?: boolean;
    onLinkPress?: (url: string) => void;
  };

  export default class HTMLView extends Component<HTMLViewProps> {}
}
