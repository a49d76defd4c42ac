/*
 * Stands in for the image picker with answers held in memory. Setters change the stored
 * permissions and result, the service methods read them, and each service call is first added to
 * one ordered log. All state hangs on the single exported object, so it carries over between tests
 * until a reset.
 */
import type {
  ImagePickOptions,
  ImagePickResult,
  ImagePickerService,
  ImageSource,
  PickedImage,
} from './types';

type Permissions = { current: boolean; afterRequest: boolean };

type FakeImagePicker = ImagePickerService & {
  calls: {
    method: 'getPermission' | 'requestPermission' | 'pick';
    source: ImageSource;
    options?: ImagePickOptions;
  }[];
  permissions: Record<ImageSource, Permissions>;
  /**
   * A pick does not use this up: it answers every later pick until a setter or a reset replaces
   * it.
   */
  nextResult: ImagePickResult | { failure: unknown };
  /** The permission now and the answer to a request. */
  setPermission(source: ImageSource, current: boolean, afterRequest?: boolean): void;
  pickImage(image: PickedImage): void;
  cancelNext(): void;
  failNext(failure: unknown): void;
  reset(): void;
};

/**
 * Builds new objects each time, since a permission request changes its entry in place and a shared
 * constant would carry that change past a reset.
 */
const granted = (): Record<ImageSource, Permissions> => ({
  camera: { current: true, afterRequest: true },
  library: { current: true, afterRequest: true },
});

// A picker that answers as the test says and records what it was asked.
export const imagePicker: FakeImagePicker = {
  calls: [],
  permissions: granted(),
  nextResult: { canceled: true, assets: null },
  async getPermission(source) {
    imagePicker.calls.push({ method: 'getPermission', source });
    return { granted: imagePicker.permissions[source].current };
  },
  async requestPermission(source) {
    imagePicker.calls.push({ method: 'requestPermission', source });
    const permission = imagePicker.permissions[source];
    permission.current = permission.afterRequest;
    return { granted: permission.current };
  },
  async pick(source, options) {
    imagePicker.calls.push({ method: 'pick', source, options });
    const result = imagePicker.nextResult;
    // Tests for the key and not its value, so even an undefined failure rejects.
    if ('failure' in result) throw result.failure;
    return result;
  },
  // With two arguments a request changes nothing: ('camera', false) stays refused. ('camera',
  // false, true) is refused until asked, then granted.
  setPermission(source, current, afterRequest = current) {
    imagePicker.permissions[source] = { current, afterRequest };
  },
  pickImage(image) {
    imagePicker.nextResult = { canceled: false, assets: [image] };
  },
  cancelNext() {
    imagePicker.nextResult = { canceled: true, assets: null };
  },
  failNext(failure) {
    imagePicker.nextResult = { failure };
  },
  reset() {
    imagePicker.calls = [];
    imagePicker.permissions = granted();
    imagePicker.nextResult = { canceled: true, assets: null };
  },
};
