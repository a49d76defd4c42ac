export type ChoiceItem = { key: string; label: string; value: string };

/**
 * A native choice dialog laid fully transparent over its parent: a tap anywhere
 * on the parent opens it. It reports a chosen item's value; what the parent
 * shows stays the parent's.
 */
export type ChoiceDialogProps = {
  items: readonly ChoiceItem[];
  selectedValue: string;
  title?: string;
  enabled?: boolean;
  /** "dialog" or "dropdown" where the platform knows both. */
  mode?: string;
  /** The item that stands for dismissing, where the platform draws its own cancel button. */
  cancelValue?: string;
  onValueChange: (value: string) => void;
  testID?: string;
  /** Translated name for screen readers; the title when not given. */
  accessibilityLabel?: string;
};
