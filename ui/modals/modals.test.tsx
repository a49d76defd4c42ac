/*
 * Exercises the dialogs of this folder and the text sorting through what they give back: rows are
 * found by testID, sizes are read from flattened styles, and closing is seen in the calls that
 * reach the caller's mock. Texts are matched in English, so the locale is set once before the
 * tests, and a test that changes it must set it back. Expected list heights are worked out from
 * the window height of the test environment, not written as fixed numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpLocale } from '@/i18n/setUpLocale';
import { ModalCustom } from './ModalCustom';
import { ModalError } from './ModalError';
import { ModalInfo } from './ModalInfo';
import { ModalList, type ModalListItem } from './ModalList';
import { sortByText } from './sortByText';

const H = Dimensions.get('window').height;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const items = (...texts: string[]): ModalListItem[] =>
  texts.map((text) => ({ text, value: text.toLowerCase() }));
/**
 * The testIDs of the rows in the order drawn. The separator's testID has the same prefix, so it
 * counts as a row here.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^modalListItem_/).map((row) => row.props.testID as string);
/**
 * Gives the dialog a safe-area context; the ModalCustom and ModalInfo tests render through it, the
 * others without.
 */
const withInsets = (element: ReactElement) =>
  render(<SafeAreaProvider>{element}</SafeAreaProvider>);

beforeAll(() => setUpLocale('en'));

// The cases hold orders that a plain comparison of character codes would get wrong: "Österreich"
// would follow "Zypern", "Ñandú" would follow "Zambia", and "B" would come before "a".
describe('sortByText', () => {
  it.each([
    ['en', ['zeta', 'Alpha', 'beta'], ['Alpha', 'beta', 'zeta']],
    ['de', ['Zypern', 'Österreich', 'Albanien'], ['Albanien', 'Österreich', 'Zypern']],
    [
      'fr',
      ['Zambie', 'Émirats arabes unis', 'Égypte', 'Allemagne'],
      ['Allemagne', 'Égypte', 'Émirats arabes unis', 'Zambie'],
    ],
    [
      'es',
      ['Zambia', 'Ñandú', 'Nueva Zelanda', 'Omán'],
      ['Nueva Zelanda', 'Ñandú', 'Omán', 'Zambia'],
    ],
    ['en', ['b', 'B', 'a', 'A'], ['a', 'A', 'b', 'B']],
  ])('in %s orders %p as %p', (lang, texts, expected) => {
    const sorted = sortByText(
      texts.map((text) => ({ text })),
      lang,
    );
    expect(sorted.map((item) => item.text)).toEqual(expected);
  });

  it('follows the app language when given none, and keeps equal texts in their order', () => {
    setUpLocale('de');
    try {
      const sorted = sortByText([
        { text: 'Zypern', id: 1 },
        { text: 'Österreich', id: 2 },
        { text: 'Zypern', id: 3 },
      ]);
      // Id 2 comes first because Ö sorts with O, before Z; ids 1 and 3 have the same text and stay
      // in input order.
      expect(sorted.map((item) => item.id)).toEqual([2, 1, 3]);
    } finally {
      // The language is shared by the tests, so it is set back in `finally`: a failed expectation
      // must not leave the later ones in German.
      setUpLocale('en');
    }
  });
});

describe('ModalList', () => {
  it('shows the top list, a separator and the list, each part sorted by itself', () => {
    render(
      <ModalList
        onClose={jest.fn()}
        sort
        topList={items('Spain', 'France')}
        list={items('Italy', 'Austria', 'Malta')}
      />,
    );
    // Sorted as one list, Austria would come first; here France and Spain stay above the
    // separator.
    expect(shownRows()).toEqual([
      'modalListItem_france',
      'modalListItem_spain',
      'modalListItem_separator',
      'modalListItem_austria',
      'modalListItem_italy',
      'modalListItem_malta',
    ]);
  });

  it('keeps the given order without sort, and has no separator without a top list', () => {
    render(<ModalList onClose={jest.fn()} list={items('Spain', 'France')} />);
    expect(shownRows()).toEqual(['modalListItem_spain', 'modalListItem_france']);
  });

  it('hands the pressed item to onAction and leaves closing to the caller', () => {
    const onAction = jest.fn();
    const onClose = jest.fn();
    render(
      <ModalList
        onClose={onClose}
        onAction={onAction}
        phone
        list={[{ text: 'Spain', value: 'ES', prefix: '+34' }]}
      />,
    );
    expect(screen.getByText('+34')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalListItem_ES'));
    expect(onAction).toHaveBeenCalledWith({ text: 'Spain', value: 'ES', prefix: '+34' });
    expect(onClose).not.toHaveBeenCalled();
    // The list is still mounted after the choice, so its backdrop can be pressed; the single
    // `onClose` call comes from this press alone.
    fireEvent.press(screen.getByTestId('modalList'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fits a short list and keeps the window height for a long one', () => {
    // The most rows whose height stays below the window height less 128. With H = 1334, 1206 / 64
    // is 18.84, rounded up 19, less one 18: 18 rows take 1152, a 19th would make 1216. Rows that
    // fill the space exactly already count as long, hence `ceil` minus one and not `floor`.
    const fits = Math.ceil((H - 128) / 64) - 1;
    const { unmount } = render(
      <ModalList
        onClose={jest.fn()}
        list={items(...Array.from({ length: fits }, (_, i) => `c${i}`))}
      />,
    );
    expect(styleOf('modalListArea').height).toBe(64 * fits);
    expect(styleOf('modalListRows').marginVertical).toBe(8);
    // The height is kept while mounted, so the longer list needs a fresh mount to be measured.
    unmount();

    render(
      <ModalList
        onClose={jest.fn()}
        list={items(...Array.from({ length: fits + 1 }, (_, i) => `c${i}`))}
      />,
    );
    expect(styleOf('modalListArea').height).toBe(H);
    expect(styleOf('modalListRows').marginVertical).toBe(64);
  });

  it('counts only the list for its height and keeps it while mounted', () => {
    const onClose = jest.fn();
    render(
      <ModalList
        onClose={onClose}
        topList={items('Spain')}
        list={items('Italy', 'Malta', 'Chad')}
      />,
    );
    // Three rows of 64 give 192; the top row and the separator are not in it.
    expect(styleOf('modalListArea').height).toBe(64 * 3);
    screen.rerender(<ModalList onClose={onClose} list={items('Italy')} />);
    // The one row left would give 64, yet the 192 from the first render stays.
    expect(styleOf('modalListArea').height).toBe(64 * 3);
  });

  it('has a list area of height 0 when the list is empty, even with a top list', () => {
    render(<ModalList onClose={jest.fn()} topList={items('Spain')} />);
    expect(styleOf('modalListArea').height).toBe(0);
  });
});

describe('ModalError', () => {
  it.each([
    [undefined, 'Oops! An error has occurred! Please, try it again :-)'],
    [
      'network' as const,
      'Sorry, your device has lost connection. Check your Wi-Fi/mobile data and try again.',
    ],
    ['sending' as const, 'We have problem sending your data. Please, try again.'],
  ])('of type %p shows its text and an upper-cased OK', (type, text) => {
    render(<ModalError type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it.each([
    ['the button', 'modalErrorBtn'],
    ['the box', 'modalErrorText'],
    ['the backdrop', 'modalError'],
  ])('closes on a press on %s and stays hidden while mounted', (_where, testID) => {
    const onClose = jest.fn();
    render(<ModalError type="network" onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modalErrorText')).toBeNull();
    // A changed `type` does not bring the closed dialog back.
    screen.rerender(<ModalError type="sending" onClose={onClose} />);
    expect(screen.queryByTestId('modalErrorText')).toBeNull();
  });
});

describe('ModalCustom', () => {
  it('ignores presses inside its box and closes on the backdrop and the cross', () => {
    const onClose = jest.fn();
    withInsets(
      <ModalCustom onClose={onClose}>
        <Text>Alert created</Text>
      </ModalCustom>,
    );
    // `fireEvent` climbs from the text to the nearest press handler, so without one on the box
    // this press would reach the backdrop's and call `onClose`.
    fireEvent.press(screen.getByText('Alert created'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalCustom'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The cross is still there after the backdrop press: ModalCustom calls `onClose` and leaves it
    // to the caller to take the dialog away.
    fireEvent.press(screen.getByTestId('btnHover'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('takes the whole window when fullScreen', () => {
    withInsets(
      <ModalCustom fullScreen>
        <Text>x</Text>
      </ModalCustom>,
    );
    const { width, height } = Dimensions.get('window');
    expect(styleOf('modalCustomBox')).toMatchObject({ width, height, borderWidth: 0 });
  });
});

describe('ModalInfo', () => {
  it('shows its title and content and closes with the cross', () => {
    const close = jest.fn();
    withInsets(
      <ModalInfo close={close} title="Deposit protection">
        <Text>Your deposit is safe</Text>
      </ModalInfo>,
    );
    expect(screen.getByText('Deposit protection')).toBeTruthy();
    expect(screen.getByText('Your deposit is safe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnHover'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('paints page and header in its colour, the caller style last', () => {
    withInsets(
      <ModalInfo close={jest.fn()} color="pink" viewStyle={{ padding: 3 }}>
        <Text>x</Text>
      </ModalInfo>,
    );
    expect(styleOf('modalInfo')).toMatchObject({ backgroundColor: 'pink', padding: 3 });
    expect(styleOf('header')).toMatchObject({ backgroundColor: 'pink', marginTop: 24 });
  });
});
