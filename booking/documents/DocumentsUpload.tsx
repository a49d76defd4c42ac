/*
 * Shows a checkout step with a tile for each configured document, uploads the picked files and
 * links them to the tenant before payment opens. Two maps from document id to file path carry the
 * state: uploaded is what the tiles show, linked is what earlier answers say is on record. The
 * profile's documents fill both; picking or removing a file changes only uploaded. The button
 * links the difference between the two, and only when every link succeeds does linked catch up and
 * navigation go on.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '@/account';
import { sendPageView } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToPayment, useNavigationParams } from '@/core/navigation/navigationService';
import { keyFromData, trans } from '@/i18n/trans';
import { Btn, CheckoutHeader, Colors, Container, FileUploader, Icon, TextFont } from '@/ui';
import { REFUSED_FILE_TYPE, type UploadFile } from '@/ui/fileUploader/uploadContract';
import { growsToWords } from '@/ui/layout/growsToWords';

import {
  areRequiredDocumentsUploaded,
  changedDocuments,
  hasRequiredDocuments,
  profileDocumentMap,
  readSections,
  type DocumentMap,
} from './documentRules';
import {
  getDocumentUploadUrl,
  linkSingleDocToTenant,
  readImageFile,
  uploadFileToS3,
} from './documentsApi';

export function DocumentsUpload() {
  const params = useNavigationParams<'DocumentsUpload'>();
  const bookingLeadId = String(params?.bookingLeadId ?? '');
  const sections = useMemo(() => readSections(params?.documentsConfig), [params?.documentsConfig]);
  const profile = useProfile();
  const profileDocuments = profile.data?.user?.documents;

  const [uploaded, setUploaded] = useState<DocumentMap>({});
  const [linked, setLinked] = useState<DocumentMap>({});
  // The list the maps were last filled from, compared by identity and not by content.
  const [prefilledFrom, setPrefilledFrom] = useState<unknown>(undefined);
  const [linkFailed, setLinkFailed] = useState(false);
  const [linking, setLinking] = useState(false);

  useEffect(() => {
    void sendPageView('DocumentsUpload');
  }, []);

  // Documents on file count as uploaded and linked; again when the list changes.
  if (profileDocuments && profileDocuments !== prefilledFrom) {
    // Setting state while rendering makes React render again at once. Storing the list turns the
    // condition false on that pass; without it the screen would render in a loop. Both maps are
    // replaced, not merged, so a new list also overrides entries added by picking.
    const map = profileDocumentMap(profileDocuments);
    setPrefilledFrom(profileDocuments);
    setUploaded(map);
    setLinked(map);
  }

  // This chooses the heading and decides whether the button waits for uploads. When no document is
  // required, the step can be passed with empty tiles.
  const required = hasRequiredDocuments(sections);
  const allRequired = areRequiredDocumentsUploaded(sections, uploaded);

  // Reports each outcome through the callback instead of rejecting: REFUSED_FILE_TYPE for a file
  // that isn't an image, false for success, true for any other failure.
  const onUploadDocument: UploadFile = async ({ file, id, callback }) => {
    try {
      // Images only, by what the file holds: an empty one, a text or a program is refused
      // before anything is sent, and the tile says which files it takes.
      const image = await readImageFile(file.selectedFile);
      if (!image) {
        callback(REFUSED_FILE_TYPE);
        return;
      }
      const target = await getDocumentUploadUrl(image.type);
      // Both fields are needed: the signed URL to send the file now, the path to link it later.
      // Throwing here leads to the same failure report as a broken upload.
      if (!target?.signedUploadUrl || !target.filePath) throw new Error('No upload target');
      await uploadFileToS3(image, target.signedUploadUrl);
      const filePath = target.filePath;
      // Reached only after the file was sent, so a failed upload never fills the tile. Two tiles
      // may upload at once; building on the current map keeps the other tile's entry.
      setUploaded((current) => ({ ...current, [id]: filePath }));
      callback(false);
    } catch (error) {
      errorTracker.error(error, 'DocumentsUpload-onUploadDocument');
      callback(true);
    }
  };

  // Removing a tile does not unlink the file on the server: say so for one on record.
  const [removedOnRecord, setRemovedOnRecord] = useState(false);
  const handleDelete = (id: string) => {
    // The linked map keeps its entry, since the server still has the file. The notice, once shown,
    // stays until the screen is left.
    if (linked[id]) setRemovedOnRecord(true);
    setUploaded(({ [id]: _deleted, ...kept }) => kept);
  };

  const handleDocumentFormDone = async () => {
    setLinking(true);
    setLinkFailed(false);
    // These are the documents this press sends. A file added while the calls run is not among
    // them, so it is not marked as linked below.
    const snapshot = uploaded;
    // allSettled waits for every call even when one fails, so the button is not released while
    // links are still under way.
    const results = await Promise.allSettled(
      changedDocuments(snapshot, linked).map((input) => linkSingleDocToTenant({ input })),
    );
    setLinking(false);
    const failure = results.find((r) => r.status === 'rejected');
    if (failure) {
      // Only the first failure is reported. As linked is left unchanged, the next press sends the
      // whole difference again: if one of two links failed, both are repeated.
      errorTracker.error(failure.reason, 'DocumentsUpload-linkSingleDocToTenant');
      setLinkFailed(true);
      return;
    }
    // Marked before leaving, so pressing again after coming back to this screen does not repeat
    // these links.
    setLinked({ ...snapshot });
    goToPayment(bookingLeadId);
  };

  // The tiles wait for the documents on file: a file picked before they came would be
  // overwritten by them.
  if (profile.loading && profile.data === undefined) {
    // This return comes after all the hooks, which keeps their order the same in each render. It
    // applies only while there is no data at all: a reload with data present keeps the tiles, and
    // a load that ended without data shows them empty.
    return (
      <Container testID="documentsUpload" style={[styles.page, styles.waiting]}>
        <ActivityIndicator
          testID="documentsLoading"
          size="large"
          color={Colors.dark}
          accessibilityLabel={trans('a11y.loading')}
        />
      </Container>
    );
  }

  // The section key includes the index because two sections may share a title. The button is
  // disabled while links are being sent, so a second press can't send them twice, and also while a
  // required document is missing.
  return (
    <Container testID="documentsUpload" style={styles.page}>
      <CheckoutHeader step={2} numberOfCheckoutSteps={3} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <TextFont medium size="l" accessibilityRole="header">
            {trans(required ? 'profile.documents-required' : 'profile.documents-optional')}
          </TextFont>
          <TextFont style={styles.gap}>{trans('documents-required.description')}</TextFont>
          {sections.map((section, index) => (
            <View key={`${section.title}-${index}`} style={styles.gap}>
              <TextFont medium size="m">
                {trans(keyFromData(section.title))}
              </TextFont>
              {section.subtitle ? (
                <TextFont book size="s">
                  {trans(keyFromData(section.subtitle))}
                </TextFont>
              ) : null}
              <View style={styles.row}>
                {section.documents.map((document) => (
                  <View key={document.id} style={styles.tile} testID={`document-${document.id}`}>
                    <FileUploader
                      id={document.id}
                      title={trans(keyFromData(document.title))}
                      required={document.required === true}
                      description={trans('file-uploader.description')}
                      uploadFile={onUploadDocument}
                      onDelete={handleDelete}
                      isUploaded={!!uploaded[document.id]}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
        {removedOnRecord ? (
          <TextFont testID="documentsStayOnRecord" style={styles.note}>
            {trans('documents-required.stays-on-record')}
          </TextFont>
        ) : null}
        {linkFailed ? (
          <TextFont testID="documentsLinkError" accessibilityRole="alert" style={styles.gap}>
            {trans('error.sending')}
          </TextFont>
        ) : null}
        <View style={styles.footer}>
          <Icon source="fontawesome" name="lock" size={24} color={Colors.dark} />
          <TextFont style={styles.footerText}>
            {trans('documents-required.encrypted-reminder')}
          </TextFont>
        </View>
      </ScrollView>
      <Btn
        testID="documentsOkBtn"
        float
        loading={linking}
        disabled={linking || (required && !allRequired)}
        onPress={() => void handleDocumentFormDone()}
      >
        {`${trans('checkout.btn.step')} >>`}
      </Btn>
    </Container>
  );
}

/**
 * Two tiles of 45% take 90% of a row, and space-evenly spreads the remaining 10% around them.
 * growsToWords comes after the width, so it wins wherever both set the same property.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.ultraLight },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 96 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.ultraLight,
    borderRadius: 4,
    margin: 16,
    padding: 16,
    minHeight: 300,
  },
  gap: { marginTop: 12 },
  note: { marginHorizontal: 16, marginBottom: 12 },
  // Two tiles side by side, each on a row of its own when its title's words need more.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 8,
    rowGap: 8,
  },
  tile: { width: '45%', ...growsToWords },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  footerText: { flex: 1 },
});
