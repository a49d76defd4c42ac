/*
 * Draws an address field in two forms: an inline FormText that only displays the committed text,
 * and a modal page with a search input and a list of predictions. Focusing the inline field asks
 * the parent to open the page, and the parent answers by setting fullscreen. No state is kept
 * here: typing, choosing, going back and deleting are all handed up through callbacks, and the
 * results return as props.
 */
import { useRef } from 'react';
import type { Ref } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { Separator } from '@/ui/layout/Separator';
import { FACES, TextFont } from '@/ui/TextFont';
import type { PlacePrediction } from './placesApi';
import { FormText } from '../text/FormText';
import type { FormTextKeyboard } from '../text/FormText';

/**
 * The path is a literal because the Metro bundler resolves image requires when it builds the
 * bundle.
 */
const poweredByGoogle = require('@/assets/selfservice/powered_by_google_on_white.png');

export type FormAddressStatelessProps = {
  id: string;
  onClickText: () => void;
  onSelectOption: (prediction: PlacePrediction) => void;
  /**
   * Called by the arrow in the header and also by the modal's close request, such as the Android
   * back button, so both ways out do the same.
   */
  onGoBack: () => void;
  onDelete: () => void;
  /**
   * Receives the text of the search input, not of the inline field, whose own change handler does
   * nothing.
   */
  onChange?: (text: string) => void;
  fullscreen?: boolean;
  /**
   * Rows are keyed by id when there is one, otherwise by place_id and position: a second row with
   * place_id p1 and no id gets p1-1, so a repeated place does not produce a repeated key.
   */
  values?: readonly PlacePrediction[];
  value?: string | readonly string[] | null;
  /**
   * Used as the default value of the search input, so it counts when the page opens; changing it
   * while the page is open does not alter the text on screen.
   */
  editValue?: string | null;
  /** Translation key. */
  placeholder?: string;
  error?: boolean;
  errorText?: string;
  tip?: boolean;
  tipText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the next three props shape the inline field alone; the search input does not receive
   * them.
   */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: FormTextKeyboard;
  testID?: string;
  /** Leads to the search input. */
  ref?: Ref<TextInput>;
};

const noop = () => {};
/**
 * Shared by the delete icon and the empty slot that takes its place, so the slot reserves the
 * icon's width when there is nothing to delete.
 */
const DELETE_SIZE = 45;

/**
 * Turns the accepted kinds of value into one line: ['Calle Mayor 1', 'Madrid'] becomes 'Calle
 * Mayor 1, Madrid', while null and an empty array both become an empty string.
 */
function shownText(value: FormAddressStatelessProps['value']): string {
  if (Array.isArray(value)) return value.join(', ');
  return typeof value === 'string' ? value : '';
}

/** The inline address field and, while open, the full-screen search over predictions. */
export function FormAddressStateless({
  id,
  onClickText,
  onSelectOption,
  onGoBack,
  onDelete,
  onChange = noop,
  fullscreen = false,
  values = [],
  value = [],
  editValue = null,
  placeholder = '',
  error = false,
  errorText = '',
  tip = false,
  tipText = '',
  disabled = false,
  style,
  autoCapitalize = 'none',
  multiline = false,
  numberOfLines = 1,
  // An address has letters: the phone keypad would leave no way to type a street.
  keyboardType = 'default',
  testID = 'addressStateless',
  ref,
}: FormAddressStatelessProps) {
  // Also decides whether the delete button is drawn, so the button depends on the committed value
  // and not on what is being typed.
  const text = shownText(value);
  // Separate from the ref prop, which leads to the search input: this one is needed to take the
  // focus away from the inline field.
  const inline = useRef<TextInput>(null);

  // The text is never typed in place: the field gives its focus up to the search.
  const handleInlineFocus = () => {
    // A field that kept its focus would not fire onFocus on the next tap, and the search could not
    // be opened a second time.
    inline.current?.blur();
    onClickText();
  };

  // The whole prediction is handed up, since the parent needs both its place_id for the details
  // and its description for the value. The list keeps taps as handled, so the first tap on a row
  // chooses it even while the keyboard is up.
  const renderItem = ({ item }: { item: PlacePrediction }) => (
    <TouchableOpacity
      testID={`${testID}_option_${item.place_id}`}
      accessibilityRole="button"
      accessibilityLabel={item.description}
      onPress={() => onSelectOption(item)}
    >
      <View style={styles.row}>
        <Icon name="location" size={25} textOnly />
        <TextFont style={styles.rowText}>{item.description}</TextFont>
      </View>
      <Separator />
    </TouchableOpacity>
  );

  // The modal is mounted only while fullscreen is set, so each opening creates a new TextInput
  // that reads its default value afresh and takes the focus. The placeholder is translated here
  // for the search input and doubles as its label; an empty translation becomes undefined rather
  // than an empty label.
  return (
    <View>
      <FormText
        id={id}
        value={text}
        onChange={noop}
        ref={inline}
        onFocus={handleInlineFocus}
        placeholder={placeholder}
        error={error}
        errorText={errorText}
        tip={tip}
        tipText={tipText}
        style={style}
        disabled={disabled}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        numberOfLines={numberOfLines}
        keyboardType={keyboardType}
      />
      {fullscreen ? (
        <Modal animationType="fade" visible onRequestClose={onGoBack}>
          <Container style={styles.page} testID={`${testID}_search`}>
            <Header>
              <TouchableOpacity
                testID={`${testID}_backBtn`}
                accessibilityRole="button"
                accessibilityLabel={trans('a11y.back')}
                onPress={onGoBack}
              >
                <Icon name="arrow-right" mirror size={30} dark />
              </TouchableOpacity>
              <TextInput
                ref={ref}
                testID={`${testID}_addressInput`}
                defaultValue={editValue ?? ''}
                autoFocus
                autoCorrect={false}
                onChangeText={onChange}
                placeholder={trans(keyFromData(placeholder))}
                accessibilityLabel={trans(keyFromData(placeholder)) || undefined}
                placeholderTextColor={Colors.medium}
                style={styles.searchInput}
              />
              {text !== '' ? (
                <TouchableOpacity
                  testID={`${testID}_deleteBtn`}
                  accessibilityRole="button"
                  accessibilityLabel={trans('a11y.delete')}
                  onPress={onDelete}
                >
                  <Icon name="close" size={DELETE_SIZE} dark />
                </TouchableOpacity>
              ) : (
                <View style={styles.deleteSlot} />
              )}
            </Header>
            <FlatList
              data={values}
              keyExtractor={(item, index) => item.id ?? `${item.place_id}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={renderItem}
            />
            <View style={styles.attribution}>
              <Image
                source={poweredByGoogle}
                testID={`${testID}_attribution`}
                accessibilityRole="image"
                // The service's own name, as its logo shows it.
                accessibilityLabel="Google"
              />
            </View>
          </Container>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The input and the row text take the space left beside their fixed neighbours; minWidth 0 lets
 * the input shrink below the width of its content instead of pushing the delete button out.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.ultraLight },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontFamily: FACES.light,
    fontSize: 16,
    color: Colors.medium,
  },
  deleteSlot: { width: DELETE_SIZE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  rowText: { fontSize: 16, flex: 1 },
  attribution: { alignItems: 'flex-end', padding: 16 },
});

export default FormAddressStateless;
