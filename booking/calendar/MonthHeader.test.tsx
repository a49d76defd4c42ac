/*
 * Renders the header for May 2030 and checks both where its arrows point and which month step each
 * press asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MonthHeader } from './MonthHeader';

// The transforms of the element and of every element above it.
function transformsAbove(testID: string) {
  // The mirroring sits on a wrapper rather than on the icon, so the walk climbs through the
  // parents up to the root. Flattening is needed because a style may be a nested array.
  const found: unknown[] = [];
  for (let node = screen.getByTestId(testID); node; node = node.parent!) {
    const style = StyleSheet.flatten(node.props?.style) as { transform?: unknown[] } | undefined;
    if (style?.transform) found.push(...style.transform);
  }
  return found;
}

describe('the month header', () => {
  it('points the previous-month arrow left and the next one right', () => {
    const addMonth = jest.fn();
    render(<MonthHeader month={new Date(2030, 4, 1)} addMonth={addMonth} />);
    expect(transformsAbove('header.leftArrowGlyph')).toContainEqual({ scaleX: -1 });
    expect(transformsAbove('header.rightArrow')).not.toContainEqual({ scaleX: -1 });
    fireEvent.press(screen.getByTestId('header.leftArrow'));
    fireEvent.press(screen.getByTestId('header.rightArrow'));
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });
});
