/*
 * Lays a choice dialog over the given content and turns the user's choice into one selected file
 * for the owner. A choice picks a launcher, the launcher's result is reduced to its first image,
 * and that image is passed on with a MIME type. Cancelling, a refused permission and an empty
 * result all end silently, while a thrown failure goes to the error tracker.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { mimeTypeOfImage } from '@/core/platform/imagePicker/mimeType';
import type { ImagePickResult, PickedImage } from '@/core/platform/imagePicker/types';
import { trans } from '@/i18n/trans';
import { launchCamera, launchImageLibrary } from './imageSources';
import type { SelectedFile, SelectedFileRecord } from './uploadContract';
import { ChoiceDialog } from '../pickers/ChoiceDialog';

export type FilePickerProps = {
  /**
   * Called at most once per choice, and not at all when no image came back.
   */
  onChangeFile: (record: SelectedFileRecord) => void;
  children?: ReactNode;
  mode?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CANCEL = 'cancel';

/**
 * Copies the image and overrides only its type: "image" for front.jpg becomes "image/jpeg".
 */
export function toSelectedFile(image: PickedImage): SelectedFile {
  return { ...image, type: mimeTypeOfImage(image) };
}

/** The first image of a result that was not cancelled. */
export function firstImage(result: ImagePickResult | undefined): PickedImage | undefined {
  if (!result || result.canceled) return undefined;
  // An empty asset list gives undefined, which the caller treats like a cancel.
  return result.assets[0];
}

export function FilePicker({
  onChangeFile,
  children,
  mode = 'dialog',
  style,
  testID = 'filePicker',
}: FilePickerProps) {
  // The values "library" and "photo" must match the comparisons in pick; any other value opens
  // nothing.
  const items = [
    {
      key: trans('uploadDocuments.from-library'),
      label: trans('uploadDocuments.from-library'),
      value: 'library',
    },
    {
      key: trans('uploadDocuments.take-photo'),
      label: trans('uploadDocuments.take-photo'),
      value: 'photo',
    },
    { key: trans('common.cancel'), label: trans('common.cancel'), value: CANCEL },
  ];

  const pick = async (choice: string) => {
    const launcher =
      choice === 'library' ? launchImageLibrary : choice === 'photo' ? launchCamera : null;
    if (!launcher) return;
    try {
      // Awaiting inside the try brings a rejected launch to the catch below.
      const image = firstImage(await launcher());
      if (image) onChangeFile({ selectedFile: toSelectedFile(image) });
    } catch (error) {
      // A camera that cannot open (a simulator, a broken device) ends like a cancel.
      errorTracker.error(error, 'FilePicker-pick');
    }
  };

  return (
    <View style={[styles.area, style]}>
      {children}
      <ChoiceDialog
        testID={testID}
        items={items}
        // Always back on "cancel", so every tap opens the dialog afresh.
        selectedValue={CANCEL}
        cancelValue={CANCEL}
        title={trans('uploadDocuments.upload-image')}
        mode={mode}
        onValueChange={(choice) => void pick(choice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'relative' },
});

export default FilePicker;
