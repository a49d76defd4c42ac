/*
 * Opens the phone's camera or photo library and asks for their permissions, choosing the library
 * call by source. Picked images are re-encoded before the result is returned, so callers receive
 * the saved JPEG's address and size together with the asset's remaining fields.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { DOCUMENT_QUALITY, documentResize } from './documentImage';
import type { ImagePickerService, PickedImage } from './types';

// Every picked image leaves as a JPEG fitted for a document upload, before anything asks
// for its upload target (signed for the file's type).
async function fitForDocument(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  const resize = documentResize(asset.width, asset.height);
  // A 4032 by 3024 photo gets only a width of 2000, and the height follows in proportion to 1500.
  // Skipping the resize still leaves the JPEG compression below.
  if (resize) context.resize(resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: DOCUMENT_QUALITY, format: SaveFormat.JPEG });
  const { fileSize: _before, ...kept } = asset;
  // The spread comes first so that the new values win. Only the last extension is swapped:
  // "a.b.HEIC" becomes "a.b.jpg", "scan" becomes "scan.jpg", and a missing name stays missing.
  return {
    ...kept,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: asset.fileName ? asset.fileName.replace(/(\.[^.]*)?$/, '.jpg') : asset.fileName,
  };
}

export const imagePicker = {
  async getPermission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync();
    return { granted: answer.granted };
  },
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { granted: answer.granted };
  },
  async pick(source, { mediaTypes, allowsEditing, allowsMultipleSelection }) {
    const options = { mediaTypes: [mediaTypes], allowsEditing, allowsMultipleSelection };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { canceled: true, assets: null };
    // Order is kept, and one image that cannot be fitted rejects the whole pick.
    return { canceled: false, assets: await Promise.all(result.assets.map(fitForDocument)) };
  },
} satisfies ImagePickerService;
