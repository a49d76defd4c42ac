/*
 * Checks the drawing order of the pill and that a tap on its label reaches onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionTag } from './ActionTag';

describe('ActionTag', () => {
  it('draws the icon, then the label, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ActionTag renderIcon={() => <Text>[map]</Text>} label="Map" onPress={onPress} />);
    // Text nodes come back in tree order, so a lower index means drawn earlier.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts.indexOf('[map]')).toBeLessThan(texts.indexOf('Map'));
    fireEvent.press(screen.getByText('Map'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
