declare module 'react-native-htmlview' {
  import type { Component } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  export type HTMLViewProps = {
    value: string;
    stylesheet?: Record<string, StyleProp<TextStyle & ViewStyle>>;
    style?: StyleProp<ViewStyle>;
    addLineBreaks?: boolean;
    onLinkPress?: (url: string) => void;
    bullet?: string;
    // Returns null to leave a node out, undefined to draw it as usual.
    renderNode?: (node: { type?: string; name?: string }) => unknown;
  };

  export default class HTMLView extends Component<HTMLViewProps> {}
}
