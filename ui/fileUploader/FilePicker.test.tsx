/*
 * Tests the way from a choice in the dialog to the file record handed to the owner, with a fake
 * image picker in place of the device. The first group calls the launch functions directly and
 * checks the order of permission and pick calls. The second drives the rendered component by
 * firing the dialog's value change, then looks at the callback, the fake's recorded calls and the
 * error tracker. The fake and the mocks are shared by all tests, so both are cleared before each
 * one.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { imagePicker } from '@/core/platform/imagePicker/fake';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FilePicker } from './FilePicker';
import { launchCamera, launchImageLibrary } from './imageSources';

// The explicit .tsx extension selects that very file, whereas the bare path leaves the choice to
// the resolver's platform extensions.
jest.mock('../pickers/ChoiceDialog', () => jest.requireActual('../pickers/ChoiceDialog.tsx'));
silenceErrorTracker();

/**
 * The type is the bare "image" here, so a test can tell that the component replaced it with a MIME
 * type.
 */
const PHOTO = {
  uri: 'file:///cache/ImagePicker/front.jpg',
  width: 800,
  height: 600,
  type: 'image',
  fileName: 'front.jpg',
  fileSize: 1234,
};

beforeAll(() => setUpLocale('en'));
beforeEach(() => {
  imagePicker.reset();
  // Clears the recorded calls but keeps mock implementations, so a count from one test cannot
  // satisfy the next.
  jest.clearAllMocks();
});

/**
 * Flattens the log to strings such as "pick:library", so that one comparison covers both the calls
 * and their order.
 */
const calls = () => imagePicker.calls.map(({ method, source }) => `${method}:${source}`);

describe('image sources', () => {
  // Columns: case name, permission held now, permission after asking, expected calls, and whether
  // the picker opens. A held permission skips the request, and a refusal ends before any pick.
  it.each([
    ['already granted', true, true, ['getPermission:library', 'pick:library'], true],
    [
      'granted when asked',
      false,
      true,
      ['getPermission:library', 'requestPermission:library', 'pick:library'],
      true,
    ],
    [
      'refused when asked',
      false,
      false,
      ['getPermission:library', 'requestPermission:library'],
      false,
    ],
  ])('with the permission %s', async (_case, current, afterRequest, expected, opened) => {
    imagePicker.setPermission('library', current, afterRequest);
    imagePicker.pickImage(PHOTO);
    const result = await launchImageLibrary();
    expect(calls()).toEqual(expected);
    // A refusal yields undefined rather than a cancelled result, which is why firstImage accepts
    // undefined.
    expect(result).toEqual(opened ? { canceled: false, assets: [PHOTO] } : undefined);
  });

  it('opens the camera for one image with the crop step', async () => {
    await launchCamera();
    // The last call is the one to check, since the permission calls come before it.
    expect(imagePicker.calls.at(-1)).toEqual({
      method: 'pick',
      source: 'camera',
      options: { mediaTypes: 'images', allowsEditing: true, allowsMultipleSelection: false },
    });
  });
});

describe('FilePicker', () => {
  // Fires the event the native picker would send: the chosen value, then an index, which is 0 here
  // whatever the choice.
  const choose = (choice: string) =>
    fireEvent(screen.getByTestId('filePicker'), 'valueChange', choice, 0);

  function renderPicker() {
    const onChangeFile = jest.fn();
    render(
      <FilePicker onChangeFile={onChangeFile}>
        <Text>Front side</Text>
      </FilePicker>,
    );
    return onChangeFile;
  }

  it('draws its content under a dialog of library, photo and cancel that always sits on cancel', () => {
    renderPicker();
    expect(screen.getByText('Front side')).toBeTruthy();
    // The items are read from the Picker's own props, as the closed dialog offers no text to
    // query.
    const picker = screen.UNSAFE_getByType(Picker);
    type Item = { key: string; props: { label: string; value: string } };
    expect(
      (picker.props.children as Item[]).map((item) => [
        item.key,
        item.props.label,
        item.props.value,
      ]),
    ).toEqual([
      ['Choose from library', 'Choose from library', 'library'],
      ['Take a photo', 'Take a photo', 'photo'],
      ['Cancel', 'Cancel', 'cancel'],
    ]);
    expect(picker.props).toMatchObject({
      selectedValue: 'cancel',
      prompt: 'Upload a document',
      enabled: true,
      mode: 'dialog',
    });
  });

  // The second asset must be dropped, and the file name "front.jpg" turns the type "image" into
  // "image/jpeg".
  it.each([
    ['library', 'library'],
    ['photo', 'camera'],
  ])('on "%s" hands over the first image typed by its name', async (choice, source) => {
    const onChangeFile = renderPicker();
    imagePicker.nextResult = {
      canceled: false,
      assets: [PHOTO, { ...PHOTO, uri: 'file:///cache/back.png' }],
    };
    choose(choice);
    await waitFor(() => expect(onChangeFile).toHaveBeenCalledTimes(1));
    expect(onChangeFile).toHaveBeenCalledWith({ selectedFile: { ...PHOTO, type: 'image/jpeg' } });
    expect(imagePicker.calls.at(-1)?.source).toBe(source);
  });

  // Four ways to end without an image: no launch at all, a cancelled result, a refused permission
  // and an empty asset list. None of them counts as an error.
  it.each([
    ['"cancel" is chosen', () => undefined, 'cancel'],
    ['the picker is dismissed', () => imagePicker.cancelNext(), 'library'],
    ['the permission is refused', () => imagePicker.setPermission('camera', false), 'photo'],
    [
      'the picker answers no image',
      () => (imagePicker.nextResult = { canceled: false, assets: [] }),
      'library',
    ],
  ])('hands over nothing when %s', async (_case, arrange, choice) => {
    const onChangeFile = renderPicker();
    // Runs before the choice, because the fake has to hold its answer by the time the launcher
    // asks for it.
    arrange();
    choose(choice);
    // Every source asks for its permission first; give the chain time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChangeFile).not.toHaveBeenCalled();
    expect(errorTracker.error).not.toHaveBeenCalled();
  });

  // The rejection has to be caught inside the component: the dialog's handler discards the
  // promise, so nobody else would see it.
  it('reports a picker that fails to open and hands over nothing', async () => {
    const onChangeFile = renderPicker();
    const failure = new Error('Camera not available on simulator');
    imagePicker.failNext(failure);
    choose('photo');
    await waitFor(() =>
      expect(errorTracker.error).toHaveBeenCalledWith(failure, 'FilePicker-pick'),
    );
    expect(onChangeFile).not.toHaveBeenCalled();
  });
});
