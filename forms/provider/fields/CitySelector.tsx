/*
 * Connects the city picker to the form: the stored id goes in as the selection, and a picked id is
 * written back under the field's name. An absent or non-string value reaches the picker as an
 * empty id.
 */
import type { CityRecord } from '../../citySelector/citySearch';
import { FormCitySelector } from '../../citySelector/FormCitySelector';
import { useFormContext } from '../FormContext';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type CitySelectorProps = FormProviderFieldProps & { cities: readonly CityRecord[] };

/**
 * Names only the error line when no test id is given; the picker still receives the undefined one.
 */
const SELECTOR_TEST_ID = 'form-city-selector';

/** The form's city field: it stores the picked city's id. */
export function CitySelector({ name, testID, cities }: CitySelectorProps) {
  const { values, handleInputChange } = useFormContext();
  const stored = values[name];
  return (
    <FieldBox name={name} testID={testID ?? SELECTOR_TEST_ID}>
      <FormCitySelector
        cities={cities}
        selectedCityId={typeof stored === 'string' ? stored : ''}
        testID={testID}
        onCitySelected={(cityId) => handleInputChange({ value: cityId, id: name })}
      />
    </FieldBox>
  );
}

export default CitySelector;
