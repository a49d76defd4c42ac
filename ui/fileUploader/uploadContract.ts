import type { PickedImageFields } from '@/core/platform/imagePicker/types';

/** A picked image whose `type` is its MIME type, looked up by its file name. */
export type SelectedFile = Omit<PickedImageFields, 'type'> & {
  type: string;
  [field: string]: unknown;
};

/** What `FilePicker` hands its owner. */
export type SelectedFileRecord = { selectedFile: SelectedFile };

/** Called once when the upload has ended: false for success, true for failure. */
export type UploadCallback = (failed: unknown) => void;

/** What the document tile hands its owner's upload. */
export type UploadFileRequest = {
  file: SelectedFileRecord;
  id: string;
  callback: UploadCallback;
};

export type UploadFile = (request: UploadFileRequest) => unknown;
