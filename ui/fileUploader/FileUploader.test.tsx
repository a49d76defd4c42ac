import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { imagePicker } from '@/core/platform/imagePicker/fake';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FileUploader, titleLine, type FileUploaderProps } from './FileUploader';
import { REFUSED_FILE_TYPE, type UploadCallback, type UploadFileRequest } from './uploadContract';

// Loads the .tsx dialog by its full name, so that the "filePicker" element reacts to the value
// change fired in pickFile.
jest.mock('../pickers/ChoiceDialog', () => jest.requireActual('../pickers/ChoiceDialog.tsx'));

const FRONT = { uri: 'file:///cache/ImagePicker/front.jpg', width: 10, height: 10, type: 'image' };
/**
 * A PNG beside the JPEG, so a second upload can be told from the first by both uri and derived
 * type.
 */
const BACK = { uri: 'file:///cache/ImagePicker/back.png', width: 10, height: 10, type: 'image' };

/**
 * The faces are recognised by their English texts, so these must match the translations exactly.
 */
const LOADING = 'Loading file...';
const DONE = 'Done';
const FAILED = 'Error uploading your file, please try again.';
const REFUSED = 'Only photos can be uploaded (JPG, PNG, GIF, WebP or HEIC): choose another file.';

beforeAll(() => setUpLocale('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the image or failure that an earlier test left in the shared fake.
  imagePicker.reset();
});
afterEach(() => jest.useRealTimers());

/** Which face the tile shows. */
function face(): string {
  // Checked in order and over the whole screen: with several tiles mounted, the first match wins,
  // whichever tile it belongs to.
  if (screen.queryByText(LOADING)) return 'uploading';
  if (screen.queryByText(DONE)) return 'done';
  if (screen.queryByText(FAILED)) return 'error';
  if (screen.queryByTestId('fileUploaderDelete')) return 'uploaded';
  if (screen.queryByTestId('filePicker')) return 'initial';
  return 'none';
}

/**
 * Needs a tile showing its picker. The choice runs through promises, so the helper waits until the
 * face has changed before the test goes on.
 */
async function pickFile(image = FRONT) {
  imagePicker.pickImage(image);
  fireEvent(screen.getByTestId('filePicker'), 'valueChange', 'library', 0);
  await waitFor(() => expect(face()).not.toBe('initial'));
}

/**
 * Runs inside act, so state changes made by the timers are rendered before the next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A tile whose upload the test answers by hand. */
function renderTile(props: FileUploaderProps = {}) {
  const requests: UploadFileRequest[] = [];
  // Only stores the request and returns undefined, so the upload stays open until the test calls
  // its callback.
  const uploadFile = jest.fn((request: UploadFileRequest) => {
    requests.push(request);
  });
  const view = render(
    <FileUploader id="id_front" title="Front side" uploadFile={uploadFile} {...props} />,
  );
  // The new props lie over the initial ones, and uploadFile stays the same mock across renders.
  const rerender = (more: FileUploaderProps) =>
    view.rerender(
      <FileUploader
        id="id_front"
        title="Front side"
        uploadFile={uploadFile}
        {...props}
        {...more}
      />,
    );
  // Answers the latest request unless an index is given. The value goes straight to the callback:
  // false for success, true or a refusal marker for failure.
  const answer = (failed: unknown, index = requests.length - 1) =>
    act(() => requests[index]!.callback(failed));
  return { requests, uploadFile, rerender, answer, unmount: view.unmount };
}

/** Like the documents step: records the upload before it calls back, forgets it on delete. */
function DocumentsStepLike({ fail = false }: { fail?: boolean }) {
  // Maps a document id to its stored path; the tile counts as uploaded as soon as its id is a key
  // here.
  const [uploaded, setUploaded] = useState<Record<string, string>>({});
  // One line of uri and type per upload. It is kept after a delete, so both files can be checked
  // at the end.
  const [seen, setSeen] = useState<string[]>([]);
  return (
    <>
      <FileUploader
        id="id_front"
        title="Front side"
        required
        isUploaded={'id_front' in uploaded}
        uploadFile={({ file, id, callback }) => {
          setSeen((files) => [...files, `${file.selectedFile.uri} ${file.selectedFile.type}`]);
          setTimeout(() => {
            if (!fail) setUploaded((map) => ({ ...map, [id]: `docs/${id}` }));
            callback(fail);
          }, 300);
        }}
        onDelete={(id) =>
          setUploaded((map) => {
            // Builds a new map without the id, which turns isUploaded false and sends the tile
            // back to its picker.
            const { [id]: _gone, ...rest } = map;
            return rest;
          })
        }
      />
      {seen.map((line) => (
        <FileUploader key={line} title={line} isUploaded />
      ))}
    </>
  );
}

describe('titleLine', () => {
  // The blank before the number stays even when the number is empty, hence the trailing space in
  // "Front side* ".
  it.each([
    ['Front side', true, '', 'Front side* '],
    ['Front side', false, '', 'Front side '],
    ['Payslip', true, '2', 'Payslip* 2'],
  ])('%s, required %s, number %j → %j', (title, required, number, line) => {
    expect(titleLine(title, required, number)).toBe(line);
  });
});

describe('FileUploader', () => {
  it('starts on the picker, or on the uploaded face when the owner holds the file', () => {
    const { rerender } = renderTile({ required: true, description: 'Tap to upload' });
    expect(face()).toBe('initial');
    expect(screen.getByText('Front side* ')).toBeTruthy();
    expect(screen.getByText('Tap to upload')).toBeTruthy();
    // The picker face is the one that is not a container.
    expect(screen.queryByTestId('container')).toBeNull();
    // Changing the prop alone must switch the face, without any upload having run.
    rerender({ isUploaded: true });
    expect(face()).toBe('uploaded');
    expect(screen.getByTestId('container')).toBeTruthy();
  });

  it('hands the chosen file, typed, to the upload, then flashes done for 2000 ms', async () => {
    const { uploadFile, answer } = renderTile();
    await pickFile();
    expect(face()).toBe('uploading');
    expect(uploadFile).toHaveBeenCalledWith({
      file: { selectedFile: { ...FRONT, type: 'image/jpeg' } },
      id: 'id_front',
      callback: expect.any(Function),
    });
    answer(false);
    expect(face()).toBe('done');
    // Stops one millisecond short of the flash's end; the single millisecond that follows must
    // flip the face.
    await later(1999);
    expect(face()).toBe('done');
    await later(1);
    expect(face()).toBe('uploaded');
  });

  // The three ways to fail meet in one settle function: a truthy callback, a synchronous throw and
  // a rejected promise.
  it.each<[string, (callback: UploadCallback) => unknown]>([
    ['the callback reports failure', (callback) => callback(true)],
    [
      'the upload throws',
      () => {
        throw new Error('no network');
      },
    ],
    ['the upload rejects', () => Promise.reject(new Error('no network'))],
  ])('flashes the error for 2000 ms and offers the picker again when %s', async (_case, upload) => {
    renderTile({ uploadFile: ({ callback }) => upload(callback) });
    await pickFile();
    await waitFor(() => expect(face()).toBe('error'));
    await later(1999);
    expect(face()).toBe('error');
    await later(1);
    expect(face()).toBe('initial');
  });

  it('tells a file refused for its type as such, and the next failure as a failed upload', async () => {
    const { answer } = renderTile();
    await pickFile();
    // The marker selects the refusal text; any other truthy value, such as true below, gives the
    // general one.
    await answer(REFUSED_FILE_TYPE);
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    await later(2000);
    expect(face()).toBe('initial');
    // A second upload on the same tile shows that the refusal text does not stick to later
    // failures.
    await pickFile();
    await answer(true);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('ends uploaded whichever comes first, the owner recording the file or its callback', async () => {
    const first = renderTile();
    await pickFile();
    // The owner's record invalidates the pending upload, so the answer that follows must not start
    // a done flash.
    first.rerender({ isUploaded: true });
    expect(face()).toBe('uploaded');
    first.answer(false);
    await later(2000);
    expect(face()).toBe('uploaded');
    first.unmount();

    const second = renderTile();
    await pickFile();
    second.answer(false);
    // Here the done flash is already running; the owner's record ends it at once instead of after
    // 2000 ms.
    second.rerender({ isUploaded: true });
    expect(face()).toBe('uploaded');
    await later(2000);
    expect(face()).toBe('uploaded');
  });

  it('does not bring back a document deleted while its done flash was running', async () => {
    const { rerender, answer } = renderTile();
    await pickFile();
    answer(false);
    rerender({ isUploaded: true });
    // The prop goes true and back to false within the flash. Its timer would set the uploaded face
    // after 2000 ms if it were not cancelled.
    rerender({ isUploaded: false });
    expect(face()).toBe('initial');
    await later(2000);
    expect(face()).toBe('initial');
  });

  it('keeps a document the owner holds although an error flash was running', async () => {
    const { rerender, answer } = renderTile();
    await pickFile();
    answer(true);
    // Uncancelled, the error flash would end on the picker and hide a file the owner has.
    rerender({ isUploaded: true });
    await later(2000);
    expect(face()).toBe('uploaded');
  });

  it('counts only the first answer of the upload still showing', async () => {
    const { rerender, answer } = renderTile();
    await pickFile();
    answer(false);
    // The first answer has already closed this upload, so the contradicting one must not replace
    // done with the error.
    answer(true);
    await later(2000);
    expect(face()).toBe('uploaded');

    // The tile reached its uploaded face while the prop was still false. Only a change of the prop
    // resets it, so it has to go true and then false to bring back the picker.
    rerender({ isUploaded: true });
    rerender({ isUploaded: false });
    await pickFile(BACK);
    rerender({ isUploaded: true });
    rerender({ isUploaded: false });
    // The owner has moved on; a late failure of that upload changes nothing.
    answer(true);
    expect(face()).toBe('initial');
  });

  it('leaves no timer behind when it goes during a flash', async () => {
    const { answer, unmount } = renderTile();
    await pickFile();
    // Counted before the answer, so the flash's own timer can be told from timers that were
    // already pending.
    const before = jest.getTimerCount();
    answer(false);
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  // The tile only reports the wish. Its face follows isUploaded, which stays true here because
  // this owner does nothing.
  it('tells the owner which document to delete and keeps the face while it still holds it', () => {
    const onDelete = jest.fn();
    renderTile({ isUploaded: true, onDelete });
    fireEvent.press(screen.getByTestId('fileUploaderDelete'));
    expect(onDelete).toHaveBeenCalledWith('id_front');
    expect(face()).toBe('uploaded');
  });

  it('with an owner like the documents step: upload, delete, and upload another file', async () => {
    render(<DocumentsStepLike />);
    await pickFile(FRONT);
    // Matches the owner's 300 ms delay. The owner records the file before calling back, so the
    // tile goes straight to uploaded.
    await later(300);
    expect(screen.getByText('Front side* ')).toBeTruthy();
    // One button belongs to the tile itself, the other to the extra tile that lists the picked
    // file.
    expect(screen.getAllByTestId('fileUploaderDelete')).toHaveLength(2);

    // The owner's tile is drawn first, so index 0 is its delete button.
    fireEvent.press(screen.getAllByTestId('fileUploaderDelete')[0]!);
    await pickFile(BACK);
    await later(300);
    await later(2000);
    // The listing tiles get uri and type as their title, to which titleLine adds the trailing
    // blank.
    expect(screen.getByText('file:///cache/ImagePicker/front.jpg image/jpeg ')).toBeTruthy();
    expect(screen.getByText('file:///cache/ImagePicker/back.png image/png ')).toBeTruthy();
    expect(screen.getByText('Front side* ')).toBeTruthy();
  });
});
