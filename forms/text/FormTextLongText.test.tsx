import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { FormText } from './FormText';

// The browser's text area as the web build has it: it measures itself when it gets a new
// size handler and after each change, reports only a measure that differs from the last,
// and its measure (the scroll height) is never less than its own box, the height it was
// given less its two border lines. Text lays out at 50 characters a line, 18 high.
jest.mock('./TextInputPlaceholder', () => ({
  TextInputPlaceholder: (props: object) => MockBrowserTextArea(props),
}));

function MockBrowserTextArea({
  value = '',
  style,
  onChange,
  onContentSizeChange,
  ...rest
}: {
  value?: string;
  style?: unknown;
  onChange?: (text: string) => void;
  onContentSizeChange?: (event: object) => void;
}) {
  const box = Number(StyleSheet.flatten(style as StyleProp<TextStyle>)?.height ?? 0) - 2;
  const content = Math.ceil(value.length / 50) * 18 + 15;
  const last = useRef<number | null>(null);
  const [changes, setChanges] = useState(0);
  useLayoutEffect(() => {
    const measured = Math.max(content, box);
    if (!onContentSizeChange || measured === last.current) return;
    last.current = measured;
    onContentSizeChange({ nativeEvent: { contentSize: { width: 300, height: measured } } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onContentSizeChange, changes]);
  return (
    <TextInput
      {...rest}
      value={value}
      style={style as never}
      onChangeText={(text) => {
        onChange?.(text);
        setChanges((n) => n + 1);
      }}
    />
  );
}

beforeAll(() => setUpLocale('en'));

function AboutMe({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <FormText
      id="aboutMe"
      value={value}
      onChange={(change) => setValue(String(change.value ?? ''))}
      multiline
      numberOfLines={5}
    />
  );
}

const height = () => StyleSheet.flatten(screen.getByTestId('textInput').props.style).height;

describe('a multi-line field with long text', () => {
  it.each([300, 600, 1_000, 3_000, 10_000])(
    'of %p characters grows with it and is edited without a render loop',
    (length) => {
      const text = 'a'.repeat(length);
      render(<AboutMe initial={text} />);
      expect(height()).toBe(Math.max(85, Math.ceil(length / 50) * 18 + 15));

      // The tenant replaces it with a word, then types it all again.
      fireEvent.changeText(screen.getByTestId('textInput'), 'Hola');
      expect(screen.getByTestId('textInput').props.value).toBe('Hola');
      fireEvent.changeText(screen.getByTestId('textInput'), `${text}!`);
      expect(screen.getByTestId('textInput').props.value).toBe(`${text}!`);
      expect(height()).toBe(Math.max(85, Math.ceil((length + 1) / 50) * 18 + 15));
    },
  );
});
