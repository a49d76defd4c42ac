import type { ImageSourcePropType } from 'react-native';

/** An entry of a drop-down or multi-choice list. */
export type ListOption = { text: string; value: string; image?: ImageSourcePropType };

/** What a list field holds: an option's value, or none. */
export type ListValue = string | number | boolean | null;
