/*
 * Counts which cards of the results list are drawn again when its props change, and checks where a
 * press lands afterwards. The card component is wrapped so that each render puts its id in a
 * shared array. Both tests draw, let pending work settle, empty the array and draw again, so that
 * what it then holds is the cost of the redraw alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { setUpLocale } from '@/i18n/setUpLocale';
import { HomecardsList } from './HomecardsList';
import type { HomecardRecord } from '../homecard/homecardRecord';

// The cards drawn, by id, in order: what a redraw of the list costs.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`, as `mockDrawn` does. The array is touched only when a card renders,
// long after it has been set up.
jest.mock('../homecard/Homecard', () => {
  const actual = jest.requireActual<typeof import('../homecard/Homecard')>('../homecard/Homecard');
  return {
    ...actual,
    Homecard: (props: import('../homecard/Homecard').HomecardProps) => {
      mockDrawn.push(props.id);
      const { createElement } = jest.requireActual<typeof import('react')>('react');
      return createElement(actual.Homecard, props);
    },
  };
});

const card = (id: number, so = false) =>
  ({
    id: String(id),
    title: `Home ${id}`,
    type: 'studio',
    photos: [],
    photoUrls: { homecard: null },
    monthlyPrice: { type: 'fixed', minimumPrice: 500 },
    plan: 'basic',
    so,
  }) as unknown as HomecardRecord;

function draw(homecards: HomecardRecord[], onHomeCardPressed: (card: HomecardRecord) => void) {
  return (
    <FavoritesProvider logged={false}>
      <HomecardsList
        homecards={homecards}
        renderHeader={() => null}
        renderFooter={() => null}
        onGoToCenter={() => undefined}
        onHomeCardPressed={onHomeCardPressed}
        currency="EUR"
        homecardListRef={null}
      />
    </FavoritesProvider>
  );
}

beforeAll(() => setUpLocale('en'));

describe('the results list', () => {
  it('draws no card again when it redraws with the same records and a new press handler, and presses reach the latest', async () => {
    const cards = [card(1), card(2), card(3)];
    const { rerender } = render(draw(cards, jest.fn()));
    await act(async () => {});
    expect(mockDrawn).toEqual(['1', '2', '3']);

    mockDrawn.length = 0;
    const latest = jest.fn();
    // The copied array and the new handler make the list itself render, but the records inside are
    // the same objects, so each row's props compare equal.
    rerender(draw([...cards], latest));
    await act(async () => {});
    expect(mockDrawn).toEqual([]);
    fireEvent.press(screen.getAllByTestId('homeCardItem')[1]!);
    expect(latest).toHaveBeenCalledWith(cards[1]);
  });

  it('draws again only the card whose record changed, with its new sold-out mark', async () => {
    const cards = [card(1), card(2), card(3)];
    const pressed = jest.fn();
    const { rerender } = render(draw(cards, pressed));
    await act(async () => {});

    mockDrawn.length = 0;
    // Only the second record is a new object. The first and third rows receive the records they
    // had, so the memoised row skips them.
    rerender(draw([cards[0]!, card(2, true), cards[2]!], pressed));
    await act(async () => {});
    expect(mockDrawn).toEqual(['2']);
    fireEvent.press(screen.getAllByTestId('homeCardItem')[1]!);
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('homeCardOpen')[1]).toBeDisabled();
  });
});
