// The form kit, for the component index and for screens.
export { FormProvider } from './provider/FormProvider';
export type { FormProviderProps } from './provider/FormProvider';
export { FormContext, useFormContext } from './provider/FormContext';
export type {
  FieldValue,
  FormContextValue,
  FormErrors,
  FormSchema,
  FormValues,
  InlineValidationError,
} from './provider/formTypes';
export type { FormProviderFieldProps } from './provider/fields/fieldProps';
export { FormText } from './text/FormText';
export type { FormTextProps, TextBlur, TextValue } from './text/FormText';
export { TextInputPlaceholder } from './text/TextInputPlaceholder';
export { FormError } from './text/FormError';
export { WithInfo } from './text/WithInfo';
export { FormSwitch } from './switch/FormSwitch';
export { FormSwitchStateless } from './switch/FormSwitchStateless';
export { FormPicker } from './picker/FormPicker';
export { FormCounter } from './counter/FormCounter';
export { FormCounterStateLess } from './counter/FormCounterStateLess';
export { RadioButton } from './choice/RadioButton';
export { FormSelect } from './choice/FormSelect';
export { FormSelectStateless } from './choice/FormSelectStateless';
export type { SelectChoice, SelectOption, SelectValue } from './choice/selectOptions';
export { FormBtn } from './choice/FormBtn';
export { FormList } from './choice/FormList';
export type { ListChange } from './choice/FormList';
export { FormListMultiple } from './choice/FormListMultiple';
export type { ListOption, ListValue } from './choice/listOptions';
export type { FieldChange } from './types';
export { FormPhone } from './phone/FormPhone';
export { FormPhoneOld } from './phone/FormPhoneOld';
export { isValidPhone } from './phone/isValidPhone';
export type { PhoneValue } from './phone/phoneNumber';
export {
  getPhonesArray,
  getPrefixByCountry,
  getTopPhonesArray,
  NO_PHONE_PREFIX_CODES,
} from './phone/phonePrefixes';
export type { PhonePrefixInfo, PhonePrefixOption } from './phone/phonePrefixes';
export {
  countriesCodeToText,
  countriesIsoCodesArray,
  topCountriesCodeToText,
  topCountriesIsoCodes,
  topCountriesIsoCodesArray,
} from './countries/countries';
export type { CountryOption } from './countries/countries';
export { flags } from './countries/flags';
export { FormCitySelector } from './citySelector/FormCitySelector';
export { FormSearch } from './citySelector/FormSearch';
export type { CityRecord, SearchItem } from './citySelector/citySearch';
export { FormAddress } from './address/FormAddress';
export { FormAddressStateless } from './address/FormAddressStateless';
export type { FormAddressExtra } from './address/parsePlace';
export { Form } from './engine/Form';
export type { FormChange, FormProps, FormRenderProps } from './engine/Form';
export type { FormFieldConfig } from './engine/formFieldConfig';
export { FORM_DATE_FORMAT, isValidEmail } from './engine/validators';
export { ProfileCard } from './profileCard/ProfileCard';
export { ReadCard } from './profileCard/ReadCard';
