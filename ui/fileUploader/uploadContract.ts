import type { PickedImageFields } from '@/core/platform/imagePicker/types';

/** A picked image whose `type` is its MIME type, looked up by its file name. */
export type SelectedFile = Omit<PickedImageFields, 'type'> & {
  type: string;
  [field: string]: unknown;
};

/** What `FilePicker` hands its owner. */
export type SelectedFileRecord = { selectedFile: SelectedFile };

/** The answer for a file refused for what it is (not an image the upload takes). */
export const REFUSED_FILE_TYPE = 'refusedFileType';

/**
 * Called once when the upload has ended: false for success, true for failure,
 * `REFUSED_FILE_TYPE` for a file of a type the upload does not take.
 */
export type UploadCallback = (failed: unknown) => void;

/** What the document tile hands its owner's upload. */
export type UploadFileRequest = {
  file: SelectedFileRecord;
  id: string;
  callback: UploadCallback;
};

export type UploadFile = (request: UploadFileRequest) => unknown;
