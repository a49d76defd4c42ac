/*
 * Checks the photo slider's two stages, plain views first and a list after the first arrow press,
 * and that its label follows the current photo in both languages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { ImageSlider } from './ImageSlider';

jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

const images = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

beforeAll(() => setUpLocale('en'));

it('draws the first photo and its neighbour without a list, which comes on the first arrow at the photo it goes to', () => {
  render(<ImageSlider images={images} showChevrons />);
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  // Five photos are passed but only the first two are drawn before any interaction.
  expect(screen.getAllByTestId('sliderPhoto')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('sliderNext'));
  // The press sets the new index together with the switch, so the list mounts already at photo 1.
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
  expect(screen.getByTestId('sliderPrev')).toBeTruthy();
});

it.each([
  ['en', 'Photo 1 of 5', 'Photo 2 of 5'],
  ['de', 'Foto 1 von 5', 'Foto 2 von 5'],
])('in %s names the photos by the place of the one shown', (lang, first, second) => {
  // Must come before the render, which is when the label is translated.
  setUpLocale(lang);
  render(<ImageSlider images={images} showChevrons />);
  expect(screen.getByTestId('homecardPhotos').props.accessibilityLabel).toBe(first);
  fireEvent.press(screen.getByTestId('sliderNext'));
  expect(screen.getByTestId('homecardPhotos').props.accessibilityLabel).toBe(second);
  setUpLocale('en');
});
