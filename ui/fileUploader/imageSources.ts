/*
 * Gets one image from the camera or the library, passing the permission check first. Both exported
 * functions share `launch` and differ just in the source they name.
 */
import { imagePicker } from '@/core/platform/imagePicker';
import type {
  ImagePickOptions,
  ImagePickResult,
  ImageSource,
} from '@/core/platform/imagePicker/types';

const PICK_OPTIONS: ImagePickOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  allowsMultipleSelection: false,
};

// Asks once for a missing permission; still refused means no picker at all.
async function launch(source: ImageSource): Promise<ImagePickResult | undefined> {
  const { granted } = await imagePicker.getPermission(source);
  // The `&&` skips the request when permission is already granted; callers must handle undefined,
  // which here means refused.
  if (!granted && !(await imagePicker.requestPermission(source)).granted) return undefined;
  return imagePicker.pick(source, PICK_OPTIONS);
}

export function launchCamera(): Promise<ImagePickResult | undefined> {
  return launch('camera');
}

export function launchImageLibrary(): Promise<ImagePickResult | undefined> {
  return launch('library');
}
