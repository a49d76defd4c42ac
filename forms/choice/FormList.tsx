import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalList } from '@/ui/modals/ModalList';
import type { ModalListItem } from '@/ui/modals/ModalList';
import { TextFont } from '@/ui/TextFont';
import type { FormBtnSize } from './FormBtn';
import { FormBtn } from './FormBtn';
import type { ListOption, ListValue } from './listOptions';

export type ListChange = { value: ListValue; id: string };

export type FormListProps = {
  id: string;
  onPress: (change: ListChange) => void;
  value?: ListValue;
  options: readonly ListOption[];
  topOptions?: readonly ListOption[];
  placeholder?: string;
  error?: boolean;
  /** Shown as it comes: callers translate it. */
  errorText?: string;
  disabled?: boolean;
  image?: boolean;
  sort?: boolean;
  size?: FormBtnSize;
  /** Told each time the pick-list closes, with the value the field holds then. */
  onClose?: (change: ListChange) => void;
  testID?: string;
  // The form engine hands every field these; the button has no room for the title, but
  // reads it out.
  title?: string;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

export function FormList({
  id,
  onPress,
  value = null,
  options,
  topOptions = [],
  placeholder = '',
  error = false,
  errorText = '',
  disabled = false,
  image = false,
  sort = false,
  size = 'normal',
  onClose = noop,
  testID = 'list',
  title,
}: FormListProps) {
  const [open, setOpen] = useState(false);
  // Only the full list names the choice: one found among the top options alone shows the placeholder.
  const chosen = options.find((option) => option.value === value);

  const handleOpen = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  const toggleOption = (entry: ModalListItem) => {
    const picked = entry.value as string;
    onPress({ value: picked, id });
    setOpen(false);
    onClose({ value: picked, id });
  };

  // Left without a pick, the field still holds its value: a check on closing must see it, not nothing.
  const handleDismiss = () => {
    setOpen(false);
    onClose({ value, id });
  };

  return (
    <View onTouchStart={() => Keyboard.dismiss()}>
      <FormBtn
        testID={testID}
        title={title}
        text={chosen?.text ?? ''}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        size={size}
        onPress={handleOpen}
      />
      {error && errorText ? (
        <TextFont size="s" book error testID={`${testID}Error`}>
          {errorText}
        </TextFont>
      ) : null}
      {open ? (
        <ModalList
          list={options}
          topList={topOptions}
          image={image}
          sort={sort}
          onAction={toggleOption}
          onClose={handleDismiss}
        />
      ) : null}
    </View>
  );
}

export default FormList;
