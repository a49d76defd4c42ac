/*
 * Checks that the page drawn when the place search fails to load wires each button to its own
 * callback: retry to retry, and cancel to close, each called once per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesFailed } from './LazyPlaces';

it('offers a retry and a way back when the place search cannot be fetched', () => {
  const close = jest.fn();
  const retry = jest.fn();
  render(
    <PlacesFailed lang="en" retrievalConfig="poi" setPoi={jest.fn()} close={close} retry={retry} />,
  );
  expect(screen.getByTestId('errorPage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('placesRetryBtn'));
  expect(retry).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('placesCancelBtn'));
  expect(close).toHaveBeenCalledTimes(1);
});
