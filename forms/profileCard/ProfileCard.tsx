/*
 * Draws a titled card around a form that switches between read-only fields and inputs, with a
 * spinner in place of the form while data loads. The card itself holds only the edit flag and the
 * form's key; typed changes go from the form to onChange. The header link or a field's add link
 * turns editing on. The save button calls the form's submit, and saving leaves edit mode only once
 * the form answers through onSubmit, while cancel bypasses the form and replaces it.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getActiveLanguage, keyFromData, trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { Form } from '../engine/Form';
import type { FormChange } from '../engine/Form';
import type { FormConfig, FormEngineValues } from '../engine/formFieldConfig';

export type ProfileCardProps = {
  /** Translation key. */
  title: string;
  fields?: FormConfig;
  data?: FormEngineValues;
  onChange: (change: FormChange) => void;
  onSave: () => void;
  onCancel: () => void;
  onEdit?: () => void;
  loading?: boolean;
  /**
   * Hides only the header link; the form's add links still start editing.
   */
  hideEditBtn?: boolean;
  /**
   * Read on the first render only; a later change of this prop does not switch the mode.
   */
  initialEdit?: boolean;
  showSave?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Language of the country names of its phone fields; the app's language when not given. */
  lang?: string;
};

/**
 * Kept outside the component, so a card without fields or data hands the form the same objects on
 * each render.
 */
const NO_FIELDS: FormConfig = {};
const NO_DATA: FormEngineValues = {};
const noop = () => {};

/** A titled card showing a configured form read-only, or for editing. */
export function ProfileCard({
  title,
  fields = NO_FIELDS,
  data = NO_DATA,
  onChange,
  onSave,
  onCancel,
  onEdit = noop,
  loading = false,
  hideEditBtn = false,
  initialEdit = false,
  showSave = false,
  style,
  children,
  lang,
}: ProfileCardProps) {
  const [edit, setEdit] = useState(initialEdit);
  // A new form starts again from the saved data, without the messages of the cancelled edit.
  const [formKey, setFormKey] = useState(0);

  const startEditing = () => {
    setEdit(true);
    onEdit();
  };

  // Runs as the form's onSubmit, not straight from the button's press, so a submit the form turns
  // down leaves the inputs and their messages on screen.
  const save = () => {
    setEdit(false);
    onSave();
  };

  const cancel = () => {
    setEdit(false);
    // React mounts another form when the key changes, from 0 to 1 on the first cancel; with the
    // same key the typed text would outlive the edit.
    setFormKey((key) => key + 1);
    onCancel();
  };

  // Loading takes the form off the tree, and the state the form holds goes with it. The edit flag
  // lives in the card and survives, so the card comes back in the mode it was in.
  return (
    <View style={[styles.card, style]} testID="profileCard">
      <View style={styles.header}>
        <TextFont size="m" medium style={styles.title}>
          {trans(keyFromData(title))}
        </TextFont>
        {!hideEditBtn && !edit ? (
          <TextFont size="s" underline primary onPress={startEditing} testID="profileCard_edit">
            {trans('profile.edit')}
          </TextFont>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={trans('a11y.loading')}
          size="large"
          color={Colors.primary}
          testID="profileCard_loading"
        />
      ) : (
        <Form
          key={formKey}
          config={fields}
          values={data}
          lang={lang || getActiveLanguage() || undefined}
          onChange={onChange}
          onSubmit={save}
          onFieldAddPressed={startEditing}
        >
          {({ submit, renderFields, renderReadFields }) =>
            edit ? (
              <View>
                {renderFields()}
                {showSave ? (
                  <View style={styles.buttons}>
                    <Btn testID="profileCard_save" onPress={submit}>
                      {trans('profile.save')}
                    </Btn>
                    <Btn testID="profileCard_cancel" secondary onPress={cancel}>
                      {trans('common.cancel')}
                    </Btn>
                  </View>
                ) : null}
              </View>
            ) : (
              renderReadFields()
            )
          }
        </Form>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.mediumLight,
  },
  // The edit link goes under a title whose words need the whole row.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { flex: 1, ...growsToWords },
  buttons: { gap: 8 },
});

export default ProfileCard;
