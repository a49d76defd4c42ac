/*
 * Checks what the iOS form hands to the native action sheet and how it reads the answer. The sheet
 * is replaced by a stub that opens nothing; the tests read the options from the recorded call and
 * play the user's answer by running the callback from that same call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { ChoiceDialog } from './ChoiceDialog.ios';

const ITEMS = [
  { key: 'Library', label: 'Library', value: 'library' },
  { key: 'Photo', label: 'Photo', value: 'photo' },
  { key: 'Never mind', label: 'Never mind', value: 'cancel' },
];

type SheetAnswer = (index: number) => void;

let sheet: jest.SpyInstance;
beforeAll(() => setUpLocale('en'));
beforeEach(() => {
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});
afterEach(() => sheet.mockRestore());

/**
 * The callback is the second argument of the first recorded call, so the dialog must have been
 * pressed before this is used.
 */
const answer = (index: number) => (sheet.mock.calls[0][1] as SheetAnswer)(index);

describe('the iOS choice sheet', () => {
  it('turns the cancelling item into the sheet cancel button and reports the others', () => {
    const onValueChange = jest.fn();
    render(
      <ChoiceDialog
        testID="dialog"
        items={ITEMS}
        selectedValue="cancel"
        cancelValue="cancel"
        title="Upload"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('dialog'));
    expect(sheet.mock.calls[0][0]).toEqual({
      title: 'Upload',
      options: ['Library', 'Photo', 'Never mind'],
      cancelButtonIndex: 2,
    });
    // Index 1 is "Photo". Index 2 is the cancel button, one past the two choices, so it reports
    // nothing and 'photo' stays the only call.
    answer(1);
    answer(2);
    expect(onValueChange.mock.calls).toEqual([['photo']]);
  });

  it('adds its own cancel button when no item stands for it, and opens nothing when disabled', () => {
    const { rerender } = render(
      <ChoiceDialog
        testID="dialog"
        items={ITEMS.slice(0, 2)}
        selectedValue=""
        onValueChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('dialog'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Library', 'Photo', 'Cancel'],
      cancelButtonIndex: 2,
    });

    rerender(
      <ChoiceDialog
        testID="dialog"
        items={ITEMS}
        selectedValue=""
        enabled={false}
        onValueChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('dialog'));
    // The one call dates from before the rerender; the disabled press adds none.
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
