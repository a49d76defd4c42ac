declare module 'react-native-htmlview' {
  import type { Component, ReactNode } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  export type HTMLNode = {
    type?: string;
    name?: string;
    attribs?: Record<string, string>;
    children?: HTMLNode[];
    parent?: HTMLNode | null;
  };

  /** Draws a list of nodes as the view would, inheriting the styles of `parent`. */
  export type HTMLDefaultRenderer = (
    nodes: HTMLNode[] | undefined,
    parent: HTMLNode | null | undefined,
  ) => ReactNode;

  export type HTMLViewProps = {
    value: string;
    stylesheet?: Record<string, StyleProp<TextStyle & ViewStyle>>;
    style?: StyleProp<ViewStyle>;
    addLineBreaks?: boolean;
    onLinkPress?: (url: string) => void;
    bullet?: string;
    // Returns null to leave a node out, undefined to draw it as usual.
    renderNode?: (
      node: HTMLNode,
      index: number,
      siblings: HTMLNode[],
      parent: HTMLNode | null | undefined,
      defaultRenderer: HTMLDefaultRenderer,
    ) => ReactNode | undefined;
  };

  export default class HTMLView extends Component<HTMLViewProps> {}
}
