/*
 * Renders the small parts around a text field and checks both what they draw and what their
 * callbacks receive. The input is judged by its flattened style, the error by the test id it is
 * found under, and the info block by its text and by whether the glyph component is in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { InfoBtn } from '@/ui/buttons/InfoBtn';
import { FormError } from './FormError';
import { TextInputPlaceholder } from './TextInputPlaceholder';
import { WithInfo } from './WithInfo';

beforeAll(loadIconFonts);

describe('TextInputPlaceholder', () => {
  // The style is an array in which later entries win, so it has to be flattened before one colour
  // can be read. It is looked up again on each call to see the latest render.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('input').props.style);

  it('wears the placeholder style while its text is empty and reports changes and blur', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    // No value is given, so the input keeps its own text.
    render(
      <TextInputPlaceholder
        testID="input"
        style={{ color: 'black' }}
        placeholderStyle={{ color: 'grey' }}
        onChange={onChange}
        onBlur={onBlur}
        onChangeText={onChangeText}
      />,
    );
    expect(styleOf().color).toBe('grey');
    fireEvent.changeText(screen.getByTestId('input'), 'typed');
    // Once there is text, the last entry of the style array is false, which flatten skips, so
    // black from style remains.
    expect(styleOf().color).toBe('black');
    expect(onChange).toHaveBeenCalledWith('typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    // The event carries no text: "typed" can only come from what the component remembered from the
    // change.
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(onBlur).toHaveBeenCalledWith('typed');
  });

  it('follows a value set by its caller', () => {
    const look = { placeholderStyle: { color: 'grey' }, style: { color: 'black' } };
    render(<TextInputPlaceholder testID="input" value="Ana" {...look} />);
    expect(styleOf().color).toBe('black');
    // No change event is fired here, so the new value alone has to bring the placeholder look
    // back.
    screen.rerender(<TextInputPlaceholder testID="input" value="" {...look} />);
    expect(styleOf().color).toBe('grey');
  });
});

describe('FormError', () => {
  it('draws nothing without a text', () => {
    render(<FormError testID="email" />);
    expect(screen.queryByTestId('emailError')).toBeNull();
  });

  it.each([
    [undefined, 'Error'],
    ['email', 'emailError'],
  ])('with testID %p shows its text under %p', (testID, shownId) => {
    render(<FormError errorText="Required" testID={testID} />);
    expect(screen.getByTestId(shownId)).toHaveTextContent('Required');
  });
});

describe('WithInfo', () => {
  const title = <Text>Marketing</Text>;

  it('shows only the title when not enabled', () => {
    render(<WithInfo info="Why we ask">{title}</WithInfo>);
    expect(screen.getByText('Marketing')).toBeTruthy();
    // The info text is given, yet no glyph appears, because enabled is false by default.
    expect(screen.UNSAFE_queryByType(InfoBtn)).toBeNull();
  });

  it('opens and closes the info text from the glyph or the text, calling onPress each time', () => {
    const onPress = jest.fn();
    render(
      <WithInfo enabled info="Why we ask" onPress={onPress}>
        {title}
      </WithInfo>,
    );
    expect(screen.queryByText('Why we ask')).toBeNull();
    fireEvent.press(screen.UNSAFE_getByType(InfoBtn));
    expect(screen.getByText('Why we ask')).toBeTruthy();
    // The second press lands on the text, which closes what the glyph opened and brings onPress to
    // two calls.
    fireEvent.press(screen.getByText('Why we ask'));
    expect(screen.queryByText('Why we ask')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('always shows the info text when the glyph is hidden', () => {
    render(
      <WithInfo enabled iconVisible={false} info="Why we ask">
        {title}
      </WithInfo>,
    );
    expect(screen.getByText('Why we ask')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(InfoBtn)).toBeNull();
  });

  it('with an empty info only calls onPress', () => {
    const onPress = jest.fn();
    render(
      <WithInfo enabled onPress={onPress}>
        {title}
      </WithInfo>,
    );
    // Without an info the press skips the toggle, so there is no block to find afterwards.
    fireEvent.press(screen.UNSAFE_getByType(InfoBtn));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('withInfoText')).toBeNull();
  });
});
