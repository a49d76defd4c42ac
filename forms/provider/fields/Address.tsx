import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FormText } from '../../text/FormText';
import type { FormTextCommonProps, TextValue } from '../../text/FormText';
import type { Poi } from '../../address/poiAddress';
import { useFormContext } from '../FormContext';
import { AddressPlaceSearch } from './AddressPlaceSearch';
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

  const setPoi = (poi: Poi) => {
    const { address } = poi;
    if (address) {
      if (postalCodeName) {
        handleInputChange({ id: postalCodeName, value: address.postalCode ?? null });
      }
      // These five names are fixed, whatever this field is called.
      handleMultipleValuesInputChange([
        { id: 'fullAddress', value: poi.name },
        { id: 'streetName', value: address.streetAddress },
        { id: 'streetNumber', value: address.streetNumber },
        { id: 'cityId', value: address.cityId },
        { id: 'countryCode', value: address.countryCodeReceived },
      ]);
    } else {
      handleInputChange({ id: 'fullAddress', value: poi.name });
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
        <AddressPlaceSearch lang={lang} retrievalConfig="address" setPoi={setPoi} close={close} />
      ) : null}
    </FieldBox>
  );
}

export default Address;
