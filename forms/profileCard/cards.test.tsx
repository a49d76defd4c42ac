/*
 * Checks both cards through what they draw: the plain card, loading, the ways into and out of
 * editing, and the language of the phone picker. The real form runs inside ProfileCard, so a save
 * passes through its checks before the onSave mock is called. The data prop stays the same
 * throughout a test, which means that a typed value seen later comes from the form's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { ProfileCard } from './ProfileCard';
import type { ProfileCardProps } from './ProfileCard';
import { ReadCard } from './ReadCard';
import type { FormConfig } from '../engine/formFieldConfig';

beforeAll(async () => {
  // The tests look for English texts, so the language has to be set before the first render.
  setUpLocale('en');
  await loadIconFonts();
});

// Fake timers let press step over the buttons' waiting time without a real pause.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both fields share one title, so the tests find them by the ids built from their keys, such as
 * readField_city_add.
 */
const FIELDS: FormConfig = {
  name: { type: 'text', title: 'common.email', required: true },
  city: { type: 'text', title: 'common.email' },
};

/**
 * The given props are spread last and win over the defaults. A test that passes its own handler
 * must look at that one, not at the mock returned here.
 */
function renderCard(props: Partial<ProfileCardProps> = {}) {
  const handlers = {
    onChange: jest.fn(),
    onSave: jest.fn(),
    onCancel: jest.fn(),
    onEdit: jest.fn(),
  };
  render(
    <ProfileCard
      title="profile.edit"
      fields={FIELDS}
      data={{ name: 'Ana' }}
      showSave
      {...handlers}
      {...props}
    >
      <Text>Below</Text>
    </ProfileCard>,
  );
  return handlers;
}

// The kit's buttons take one press per 2 s.
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Wrapped in act so that state updates caused by the timers are applied before the next lookup.
  act(() => jest.advanceTimersByTime(2000));
};

describe('ProfileCard', () => {
  it('shows only its title and children as a plain card', () => {
    render(
      <ProfileCard
        title="profile.save"
        hideEditBtn
        onChange={jest.fn()}
        onSave={jest.fn()}
        onCancel={jest.fn()}
      >
        <Text>Settings</Text>
      </ProfileCard>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('profileCard_edit')).toBeNull();
  });

  it('keeps its children while loading and hides the form', () => {
    renderCard({ loading: true });
    expect(screen.getByTestId('profileCard_loading')).toBeTruthy();
    expect(screen.queryByTestId('readField_name')).toBeNull();
    expect(screen.getByText('Below')).toBeTruthy();
  });

  // With the header link hidden, the add link of the empty city is the way into edit mode. Name
  // already holds Ana, so the required check passes.
  it('edits from the header link or an add link, and saves when the form passes', () => {
    const { onEdit, onSave } = renderCard({ hideEditBtn: true });
    fireEvent.press(screen.getByTestId('readField_city_add'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('city'), 'Rome');
    press('profileCard_save');
    expect(onSave).toHaveBeenCalledTimes(1);
    // Saving keeps the form's key, so the same form goes on and shows Rome although data never
    // received it.
    expect(screen.getByTestId('readField_city_value')).toHaveTextContent('Rome');
  });

  // The emptied name fails its required check, so the form never calls the card's save and edit
  // mode stays on.
  it('stays in edit mode with the messages when the save fails', () => {
    const { onSave } = renderCard();
    press('profileCard_edit');
    fireEvent.changeText(screen.getByTestId('name'), '');
    press('profileCard_save');
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('nameError')).toHaveTextContent('* This field is mandatory');
  });

  it('draws no buttons in edit mode without showSave', () => {
    renderCard({ showSave: false, initialEdit: true });
    expect(screen.getByTestId('name')).toBeTruthy();
    expect(screen.queryByTestId('profileCard_save')).toBeNull();
  });

  // The failed save comes first on purpose: it leaves both a changed value and a message behind,
  // and cancel has to remove the two together.
  it('restores the saved values and drops the messages on cancel', () => {
    const { onCancel } = renderCard();
    press('profileCard_edit');
    fireEvent.changeText(screen.getByTestId('name'), '');
    press('profileCard_save');
    press('profileCard_cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('readField_name_value')).toHaveTextContent('Ana');
    press('profileCard_edit');
    expect(screen.getByTestId('name').props.value).toBe('Ana');
    expect(screen.queryByTestId('nameError')).toBeNull();
    // A fresh form: no check before its first submit.
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.queryByTestId('nameError')).toBeNull();
  });
});

describe('ReadCard', () => {
  // False and 0 are values, not gaps: they read No and 0. Only city, which has no key in the data,
  // gets an add link.
  it('shows yes and no, numbers as they are, and add links for missing values', () => {
    const onEdit = jest.fn();
    render(
      <ReadCard
        fields={{
          smoker: { title: 'common.email' },
          rooms: { title: 'common.email', column: true },
          pet: { title: 'common.email', capitalize: true },
          city: { title: 'common.email' },
        }}
        data={{ smoker: false, rooms: 0, pet: 'cat' }}
        onEdit={onEdit}
      >
        <Text>After</Text>
      </ReadCard>,
    );
    expect(screen.getByTestId('readField_smoker_value')).toHaveTextContent('No');
    expect(screen.getByTestId('readField_rooms_value')).toHaveTextContent('0');
    expect(screen.getByTestId('readField_pet_value')).toHaveTextContent('Cat');
    fireEvent.press(screen.getByTestId('readField_city_add'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('After')).toBeTruthy();
  });
});

describe('ProfileCard language', () => {
  // The language is shared by the whole module, so it is put back for whatever test runs next.
  afterEach(() => setUpLocale('en'));

  it.each([
    ['de', 'Spanien', 'Spain'],
    ['fr', 'Espagne', 'Spain'],
  ])("names the phone picker's countries in the app's language (%s)", (lang, shown, english) => {
    setUpLocale(lang);
    // No lang is passed, so the card falls back to the active language set just before.
    renderCard({ fields: { phone: { type: 'phone', title: 'common.email' } }, initialEdit: true });
    fireEvent.press(screen.getByTestId('phonePrefix'));
    // The country may be drawn more than once, so one match or more is enough.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText(english)).toBeNull();
  });
});
