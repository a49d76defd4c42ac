import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { delayTwoSeconds } from './delayTwoSeconds';
import { Done, Error as ErrorFace, Initial, Uploaded, Uploading } from './FileUploaderFaces';
import { REFUSED_FILE_TYPE, type SelectedFileRecord, type UploadFile } from './uploadContract';

export const FILE_UPLOADER_STATES = Object.freeze({
  INITIAL: 'initialStatus',
  UPLOADING: 'uploading',
  DONE: 'done',
  UPLOADED: 'uploaded',
  ERROR: 'error',
} as const);

export type FileUploaderState = (typeof FILE_UPLOADER_STATES)[keyof typeof FILE_UPLOADER_STATES];

const { INITIAL, UPLOADING, DONE, UPLOADED, ERROR } = FILE_UPLOADER_STATES;

export type FileUploaderProps = {
  title?: string;
  description?: string;
  uploadFile?: UploadFile;
  onDelete?: (id: string) => void;
  id?: string;
  required?: boolean;
  docNumber?: string;
  isUploaded?: boolean;
};

const noop = () => undefined;

/** The tile's title line: the title, "*" when required, a blank, then the number. */
export function titleLine(title: string, required: boolean, docNumber: string): string {
  return `${title}${required ? '*' : ''} ${docNumber}`;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function FileUploader({
  title = 'Upload File',
  description = 'Take a picture or just click for browse files',
  uploadFile = noop,
  onDelete = noop,
  id = '',
  required = false,
  docNumber = '',
  isUploaded = false,
}: FileUploaderProps) {
  const [state, setState] = useState<FileUploaderState>(isUploaded ? UPLOADED : INITIAL);
  const [shownFor, setShownFor] = useState(isUploaded);
  // What the error face says: a failed upload, or a file of a type not taken.
  const [refused, setRefused] = useState(false);
  // The flash now showing, and the upload whose callback still counts.
  const cancelFlash = useRef<() => void>(noop);
  const currentUpload = useRef(0);

  if (shownFor !== isUploaded) {
    setShownFor(isUploaded);
    setState(isUploaded ? UPLOADED : INITIAL);
  }

  // The owner's word wins over a flash or an upload still under way: a timer left
  // running would bring back the uploaded face of a document deleted meanwhile.
  useLayoutEffect(() => {
    cancelFlash.current();
    cancelFlash.current = noop;
    currentUpload.current += 1;
  }, [isUploaded]);

  useEffect(
    () => () => {
      cancelFlash.current();
      currentUpload.current += 1;
    },
    [],
  );

  const stopFlash = () => {
    cancelFlash.current();
    cancelFlash.current = noop;
  };

  const flash = (shown: FileUploaderState, then: FileUploaderState) => {
    stopFlash();
    setState(shown);
    cancelFlash.current = delayTwoSeconds(() => {
      cancelFlash.current = noop;
      setState(then);
    });
  };

  const onChangeFile = (file: SelectedFileRecord) => {
    stopFlash();
    const upload = ++currentUpload.current;
    setState(UPLOADING);
    // Only the first answer of the upload now showing counts.
    const settle = (failed: unknown) => {
      if (upload !== currentUpload.current) return;
      currentUpload.current += 1;
      setRefused(failed === REFUSED_FILE_TYPE);
      if (failed) flash(ERROR, INITIAL);
      else flash(DONE, UPLOADED);
    };
    try {
      const pending = uploadFile({ file, id, callback: settle });
      if (isThenable(pending)) pending.then(undefined, () => settle(true));
    } catch {
      settle(true);
    }
  };

  const line = titleLine(title, required, docNumber);
  switch (state) {
    case UPLOADING:
      return <Uploading />;
    case DONE:
      return <Done />;
    case ERROR:
      return <ErrorFace refusedType={refused} />;
    case UPLOADED:
      return <Uploaded title={line} onDelete={() => onDelete(id)} />;
    default:
      return <Initial title={line} description={description} onChangeFile={onChangeFile} />;
  }
}

export default FileUploader;
