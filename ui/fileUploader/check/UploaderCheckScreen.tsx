/*
 * Renders document tiles whose uploads go to `uploadToStandIn`. A tile calls `uploadFile` with its
 * id, a stored file's key goes into the `uploaded` state, and that state flows back to the tile as
 * `isUploaded` and into the text line at the bottom. Deleting a document drops its entry from the
 * same state, and nothing is sent to the upload target for it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { Colors } from '../../Colors';
import { TextFont } from '../../TextFont';
import { FileUploader } from '../FileUploader';
import type { UploadFile } from '../uploadContract';
import { uploadToStandIn } from './uploadToStandIn';

const DOCUMENTS = [
  { id: 'id_front', title: 'Front side', required: true },
  { id: 'id_back', title: 'Back side', required: false },
];

// A development page with document tiles over the stand-in's upload target, the
// way the checkout's documents step drives them: it records an upload before it
// calls back, and forgets it on delete.
export function UploaderCheckScreen() {
  // A state initializer runs during the first render, so the locale is set before `trans` is
  // called further down; an effect would run too late for that.
  useState(() => setUpLocale('en'));
  const [uploaded, setUploaded] = useState<Record<string, string>>({});

  const uploadFile: UploadFile = async ({ file, id, callback }) => {
    // The clock makes a repeated upload of one document get a new key: `id_front` at clock 5000
    // becomes `kitcheck/id_front-5000`.
    const key = `kitcheck/${id}-${Date.now()}`;
    const stored = await uploadToStandIn(key, file.selectedFile);
    // Updating from the previous record keeps both entries when two tiles finish close together.
    if (stored) setUploaded((documents) => ({ ...documents, [id]: key }));
    // The callback takes a failure flag, hence the negation: a stored file answers false.
    callback(!stored);
  };

  // Copies the record without `id`; an id that is not in it leaves the contents unchanged.
  const onDelete = (id: string) => setUploaded(({ [id]: _deleted, ...kept }) => kept);

  return (
    <ScrollView testID="uploaderCheck" contentContainerStyle={styles.page}>
      <TextFont size="m" medium>
        Document tiles
      </TextFont>
      <View style={styles.row}>
        {DOCUMENTS.map((document) => (
          <View key={document.id} style={styles.tile} testID={`uploaderCheck-${document.id}`}>
            <FileUploader
              id={document.id}
              title={document.title}
              required={document.required}
              description={trans('file-uploader.description')}
              uploadFile={uploadFile}
              onDelete={onDelete}
              isUploaded={document.id in uploaded}
            />
          </View>
        ))}
      </View>
      <TextFont testID="uploaderCheck-stored">{Object.values(uploaded).join(' ')}</TextFont>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Colors.white },
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, minHeight: 135 },
});

export default UploaderCheckScreen;
