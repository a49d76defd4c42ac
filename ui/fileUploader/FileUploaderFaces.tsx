/*
 * Draws the faces of the upload tile, one component for each state; none of them holds state of
 * its own. The owner chooses the face and passes in the texts and callbacks. All share one dashed
 * tile, told apart by border colour: light at rest, primary while uploading and when done, danger
 * on failure. Only the first face accepts a file and only the uploaded one offers a delete, so a
 * running upload or a flash cannot be interrupted from the tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Icon } from '../icons/Icon';
import { Container } from '../layout/Container';
import { TextFont } from '../TextFont';
import { FilePicker } from './FilePicker';
import type { SelectedFileRecord } from './uploadContract';

/**
 * Laid last in each face's tile styles, so a caller can override size or border.
 */
type FaceProps = { style?: StyleProp<ViewStyle> };

/**
 * Widens the touch area of the 16-point delete icon by 8 on each side, to about 32 by 32, without
 * changing the layout.
 */
const DELETE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * The title arrives ready-made, with its required mark and number already joined in.
 */
export type InitialProps = FaceProps & {
  title: string;
  description: string;
  onChangeFile: (record: SelectedFileRecord) => void;
};

/**
 * The whole tile is the content of the picker, so a tap anywhere on it opens the source dialog.
 * The style prop goes to the inner tile, while the picker around it keeps flex: 1 to fill its
 * share of the row.
 */
export function Initial({ title, description, onChangeFile, style }: InitialProps) {
  return (
    <FilePicker onChangeFile={onChangeFile} style={styles.pickerArea}>
      <View style={[styles.tile, styles.lightBorder, style]}>
        <Icon name="upload" size={24} color={Colors.primary} />
        <TextFont centerText bold medium style={styles.below}>
          {title}
        </TextFont>
        <TextFont centerText size="xs" style={styles.below}>
          {description}
        </TextFont>
      </View>
    </FilePicker>
  );
}

/**
 * Offers no control, so a second file cannot be chosen while one is on its way.
 */
export function Uploading({ style }: FaceProps) {
  return (
    <Container style={[styles.tile, styles.primaryBorder, style]}>
      <TextFont centerText primary bold>
        {`${trans('file-uploader.loading')}...`}
      </TextFont>
    </Container>
  );
}

/**
 * The caller's style must supply border colour and padding, since the shared circle sets only
 * radius and border width.
 */
function Circled({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) {
  return <View style={[styles.circle, style]}>{children}</View>;
}

export function Done({ style }: FaceProps) {
  return (
    <Container style={[styles.tile, styles.primaryBorder, style]}>
      <Circled style={styles.doneCircle}>
        <Icon name="check" size={20} color={Colors.primary} />
      </Circled>
      <TextFont centerText primary medium style={styles.below}>
        {trans('file-uploader.done')}
      </TextFont>
    </Container>
  );
}

/**
 * Leaving refusedType out gives the general upload failure text.
 */
export type ErrorProps = FaceProps & { refusedType?: boolean };

/**
 * Within this module the name hides the built-in Error, so a plain error cannot be constructed
 * here by that name; the tile imports it under another one.
 */
export function Error({ refusedType = false, style }: ErrorProps) {
  return (
    <Container style={[styles.tile, styles.dangerBorder, style]}>
      <Circled style={styles.errorCircle}>
        <Icon name="cross" size={20} dark />
      </Circled>
      <TextFont centerText error medium style={styles.below}>
        {trans(refusedType ? 'document-upload.refused-type' : 'document-upload.error')}
      </TextFont>
    </Container>
  );
}

export type UploadedProps = FaceProps & { title: string; onDelete: () => void };

/**
 * Pressing delete only calls back; the face stays until the owner stops holding the file. The
 * title is part of the accessibility label, so that several tiles on one screen can be told apart
 * by a screen reader.
 */
export function Uploaded({ title, onDelete, style }: UploadedProps) {
  return (
    <Container style={[styles.tile, styles.lightBorder, style]}>
      <TouchableOpacity
        testID="fileUploaderDelete"
        accessibilityRole="button"
        accessibilityLabel={`${trans('a11y.delete')}: ${title}`}
        hitSlop={DELETE_HIT_SLOP}
        onPress={onDelete}
        style={styles.delete}
      >
        <Icon name="shape" size={16} color={Colors.medium} />
      </TouchableOpacity>
      <Icon name="photo" size={25} color={Colors.primary} />
      <TextFont centerText bold style={styles.below}>
        {title}
      </TextFont>
    </Container>
  );
}

/**
 * Tiles side by side share the space through flex: 1 and keep at least 135 in height, so a change
 * of face does not collapse the row. The error circle's uneven padding, 12 against 8, moves its
 * icon 2 points right and down. The delete button is positioned absolutely, so it does not push
 * the centred content aside.
 */
const styles = StyleSheet.create({
  pickerArea: { flex: 1 },
  tile: {
    flex: 1,
    minHeight: 135,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    padding: 8,
  },
  lightBorder: { borderColor: Colors.light },
  primaryBorder: { borderColor: Colors.primary },
  dangerBorder: { borderColor: Colors.danger },
  below: { marginTop: 8 },
  circle: { borderRadius: 24, borderWidth: 2 },
  doneCircle: { borderColor: Colors.primary, paddingHorizontal: 8, paddingVertical: 10 },
  errorCircle: {
    borderColor: Colors.danger,
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 8,
    paddingBottom: 8,
  },
  delete: { position: 'absolute', top: 8, right: 8 },
});
