import { FormList } from '../../choice/FormList';
import type { FormListProps, ListChange } from '../../choice/FormList';
import type { ListOption, ListValue } from '../../choice/listOptions';
import { useFormContext } from '../FormContext';
import { FieldBox } from './FieldBox';
import type { FormProviderFieldProps } from './fieldProps';

export type ListProps = FormProviderFieldProps & {
  /** Required: the list has no default of its own here. */
  testID: string;
  options: readonly ListOption[];
  topOptions?: readonly ListOption[];
  showImages?: boolean;
  sort?: boolean;
  /** Told after the form has taken the new choice. */
  onChange?: (change: ListChange) => void;
} & Partial<
    Omit<FormListProps, 'id' | 'onPress' | 'value' | 'testID' | 'options' | 'topOptions' | 'image'>
  >;

const noop = () => {};

/** The form's drop-down list: a pick is stored, then checked as the list closes. */
export function List({
  name,
  testID,
  placeholder = '',
  options,
  topOptions = [],
  showImages = false,
  sort = true,
  onChange = noop,
  ...widgetProps
}: ListProps) {
  const { values, errors, isLoading, disabled, handleInputChange, handleInputBlur } =
    useFormContext();
  return (
    <FieldBox name={name} testID={testID}>
      <FormList
        id={name}
        testID={testID}
        value={(values[name] ?? null) as ListValue}
        placeholder={placeholder}
        options={options}
        topOptions={topOptions}
        image={showImages}
        sort={sort}
        error={!!errors[name]}
        disabled={isLoading || disabled}
        onPress={(change) => {
          handleInputChange(change);
          onChange(change);
        }}
        onClose={handleInputBlur}
        {...widgetProps}
      />
    </FieldBox>
  );
}

export default List;
