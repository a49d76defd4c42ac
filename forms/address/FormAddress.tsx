/*
 * Holds the state of an address search and leaves the drawing to FormAddressStateless. Typed text
 * goes to getPlaces and fills the list; a chosen prediction goes through getPlaceDetails and
 * parsePlace before onChange reports it with its parts. The committed value belongs to the parent,
 * while the open flag, the list and the starting text of the search live here. Answers may come
 * late or after unmounting, so a search number and a mounted flag guard the state updates.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { TextInput } from 'react-native';

import { TextFont } from '@/ui/TextFont';
import { FormAddressStateless } from './FormAddressStateless';
import { parsePlace } from './parsePlace';
import type { FormAddressExtra } from './parsePlace';
import { getPlaceDetails, getPlaces } from './placesApi';
import type { PlacePrediction } from './placesApi';

export type AddressChange = { id: string; value: string | null; extra?: FormAddressExtra };

export type FormAddressProps = {
  id: string;
  onChange: (change: AddressChange) => void;
  /** Predictions are restricted to this country. */
  country: string;
  /** The committed address: the description chosen last. */
  value?: string | null;
  values?: readonly PlacePrediction[];
  lang?: string;
  /** Translation key. */
  placeholder?: string;
  error?: boolean;
  /** Shown as it comes: callers translate it. */
  errorText?: string;
  disabled?: boolean;
  testID?: string;
};

/** An address looked up through the places service, reported with its parts. */
export function FormAddress({
  id,
  onChange,
  country,
  value = null,
  values: givenValues = [],
  lang = 'en',
  placeholder = '',
  error = false,
  errorText = '',
  disabled = false,
  testID = 'address',
}: FormAddressProps) {
  const [fullscreen, setFullscreen] = useState(false);
  // The given predictions only seed the list on the first render; a later change of that prop is
  // not followed.
  const [values, setValues] = useState<readonly PlacePrediction[]>(() =>
    givenValues.length > 0 ? givenValues : [],
  );
  // The text the search input starts from when it opens. Typing does not update it; choosing,
  // going back and deleting do.
  const [editValue, setEditValue] = useState<string | null>(value);
  const textInputRef = useRef<TextInput>(null);
  // Only the answer to the latest text may fill the list.
  const lastSearch = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect again on the same instance, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleOpen = () => setFullscreen(true);
  const handleClose = () => setFullscreen(false);

  const handleChange = (text: string) => {
    // If 'Ca' is search 1 and 'Calle' is search 2, a late answer to 1 finds lastSearch at 2 and is
    // dropped. A failed latest search gives undefined and so empties the list.
    const search = ++lastSearch.current;
    void getPlaces({ value: text, lang, country }).then((predictions) => {
      if (mounted.current && search === lastSearch.current) setValues(predictions ?? []);
    });
  };

  const handleSelectOption = async (prediction: PlacePrediction) => {
    const details = await getPlaceDetails(prediction.place_id);
    const extra = parsePlace(details);
    // Without its parts the choice is not taken: the search stays open.
    if (!extra || !mounted.current) return;
    // The inline field shows the value prop, so the new address appears there once the parent
    // passes it back. The starting text is set here as well, so that the next opening begins from
    // the choice in any case.
    onChange({ id, value: prediction.description, extra });
    setEditValue(prediction.description);
    handleClose();
  };

  const handleGoBack = () => {
    // Going back still reports, with the committed value and no extra, so a parent can tell it
    // from a new choice by the missing parts.
    onChange({ id, value });
    handleClose();
    setEditValue(value);
  };

  const handleDelete = () => {
    // Raising the number makes any answer still under way outdated, so it cannot refill the list
    // just emptied. The input is uncontrolled, so its visible text has to be cleared through the
    // ref; setting editValue alone would not change it.
    lastSearch.current += 1;
    setValues([]);
    setEditValue('');
    textInputRef.current?.clear();
    textInputRef.current?.focus();
  };

  return (
    <View onTouchStart={() => Keyboard.dismiss()}>
      <FormAddressStateless
        ref={textInputRef}
        id={id}
        value={value ?? ''}
        values={values}
        editValue={editValue}
        fullscreen={fullscreen}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        testID={testID}
        onClickText={handleOpen}
        onChange={handleChange}
        onSelectOption={(prediction) => void handleSelectOption(prediction)}
        onGoBack={handleGoBack}
        onDelete={handleDelete}
      />
      {error ? (
        <TextFont size="s" book error testID={`${testID}Error`}>
          {errorText}
        </TextFont>
      ) : null}
    </View>
  );
}

export default FormAddress;
