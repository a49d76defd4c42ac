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
