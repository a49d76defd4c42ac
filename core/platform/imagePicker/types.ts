/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'library';

export type PermissionAnswer = { granted: boolean };

/** Always images only, at most one; `allowsEditing` turns on the picker's crop step. */
export type ImagePickOptions = {
  mediaTypes: 'images';
  allowsEditing: boolean;
  allowsMultipleSelection: false;
};

/** The fields of a picked image that the app reads. */
export type PickedImageFields = {
  uri: string;
  width?: number;
  height?: number;
  /** The picker's kind ("image"), not a MIME type. */
  type?: string | null;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  assetId?: string | null;
};

/** One image as the device picker hands it back; other fields pass through unchanged. */
export type PickedImage = PickedImageFields & { [field: string]: unknown };

export type ImagePickResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedImage[] };

export interface ImagePickerService {
  /** The current permission of the source, without asking. */
  getPermission(source: ImageSource): Promise<PermissionAnswer>;
  /** Asks the user (the system decides whether a prompt still shows). */
  requestPermission(source: ImageSource): Promise<PermissionAnswer>;
  /** Opens the camera or the library; a dismissed picker answers `canceled`. */
  pick(source: ImageSource, options: ImagePickOptions): Promise<ImagePickResult>;
}
