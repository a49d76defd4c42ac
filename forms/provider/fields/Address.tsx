import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { PlacesContainer, type PickedPlace } from '@/search/places/PlacesContainer';
import { FormText } from '../../text/FormText';
import type { FormTextCommonProps, TextValue } from '../../text/FormText';
import { useFormContext } from '../FormContext';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type AddressProps = FormProviderFieldProps & {
  /** Language of the place search. */
  lang: string;
  /** A further field that receives the postal code of a chosen place. */
  postalCodeName?: string;
} & Partial<Omit<FormTextCommonProps, 'value' | 'testID' | 'placeholder' | 'onFocus'>>;

const noop = () => {};

const asText = (stored: unknown): TextValue =>
  typeof stored === 'string' || typeof stored === 'number' ? stored : '';

/**
 * The form's address field: never typed in place; its focus opens the place
 * search, whose choice fills the address fields together.
 */
export function Address({
  name,
  testID,
  placeholder,
  lang,
  postalCodeName,
  ...widgetProps
}: AddressProps) {
  const { values, handleInputChange, handleMultipleValuesInputChange } = useFormContext();
  const [searchOpen, setSearchOpen] = useState(false);
  const input = useRef<TextInput>(null);

  const open = () => {
    input.current?.blur();
    setSearchOpen(true);
  };

  const close = () => {
    input.current?.blur();
    setSearchOpen(false);
  };

  const setPoi = ({ name: chosen, address }: PickedPlace) => {
    if (address) {
      if (postalCodeName) {
        handleInputChange({ id: postalCodeName, value: address.postalCode ?? null });
      }
      // These five names are fixed, whatever this field is called. A part the place
      // lacks clears what an earlier choice left there.
      handleMultipleValuesInputChange([
        { id: 'fullAddress', value: chosen },
        { id: 'streetName', value: address.streetAddress ?? null },
        { id: 'streetNumber', value: address.streetNumber ?? null },
        { id: 'cityId', value: address.cityId },
        { id: 'countryCode', value: address.countryCodeReceived ?? null },
      ]);
    } else {
      handleInputChange({ id: 'fullAddress', value: chosen });
    }
    setSearchOpen(false);
  };

  return (
    <FieldBox name={name} testID={testID ?? name}>
      <FormText
        ref={input}
        id={name}
        testID={name}
        placeholder={placeholder}
        value={asText(values[name])}
        onChange={noop}
        onFocus={open}
        {...widgetProps}
      />
      {searchOpen ? (
        <PlacesContainer lang={lang} retrievalConfig="address" setPoi={setPoi} close={close} />
      ) : null}
    </FieldBox>
  );
}

export default Address;
