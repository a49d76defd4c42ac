/*
 * Checks that `PinchZoom` shows its children both before and after its lazily loaded zoom view
 * arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PinchZoom } from './PinchZoom';

describe('PinchZoom', () => {
  it('shows its content at once, then inside the zoom once the gesture code is there', async () => {
    render(
      <PinchZoom width={300} height={500} testID="zoom">
        <Text>plan</Text>
      </PinchZoom>,
    );
    expect(screen.getByText('plan')).toBeTruthy();
    await act(() => PinchZoom.preload());
    expect(screen.getByText('plan')).toBeTruthy();
    // Only the loaded `ZoomView` hides its overflow; the fallback sets just width and height, so
    // this proves the swap took place.
    expect(screen.getByTestId('zoom')).toHaveStyle({ width: 300, height: 500, overflow: 'hidden' });
  });
});
