/*
 * Checks picking an image through a file input, the permission step before the gallery, and the
 * limits on an image's extension and size. Fake pickers and permissions record the calls they get,
 * so the tests can tell what was asked and in which order. The picker in use is shared static
 * state on `Utils`, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserImagePickerImpl,
  type IImagePermissions,
  type IImagePicker,
  ImageSource,
  type PermissionStatus,
  Utils,
} from './image_utils';

const photo = new File([new Uint8Array(10)], 'holiday.jpg', { type: 'image/jpeg' });

/**
 * `result` scripts the outcome: a file is the user's choice, null a cancelled chooser, and an
 * error makes the returned promise reject.
 */
function fakePicker(result: File | null | Error): IImagePicker & { sources: ImageSource[] } {
  const sources: ImageSource[] = [];
  return {
    sources,
    async pickImage(source) {
      sources.push(source);
      if (result instanceof Error) throw result;
      return result;
    },
  };
}

/**
 * `answer` is what a request yields and defaults to the current status; "denied" with "granted"
 * plays a user who agrees when asked.
 */
function fakePermissions(status: PermissionStatus, answer: PermissionStatus = status) {
  const calls: string[] = [];
  const permissions: IImagePermissions = {
    async status() {
      calls.push('status');
      return status;
    },
    async request() {
      calls.push('request');
      return answer;
    },
  };
  return { permissions, calls };
}

// jsdom has no object URLs.
beforeEach(() => {
  let n = 0;
  // Must be configurable, or the clean-up could not delete it again. The counter gives each call
  // its own address: "blob:test/1", then "blob:test/2".
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: () => `blob:test/${++n}`,
  });
});

afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Utils.setImagePicker(undefined);
  vi.restoreAllMocks();
});

describe('BrowserImagePickerImpl', () => {
  function openedInput(): HTMLInputElement {
    const input = document.querySelector('input[type="file"]');
    if (!(input instanceof HTMLInputElement)) throw new Error('no file input open');
    return input;
  }

  it('offers images only and answers the chosen file', async () => {
    // Not awaited yet: the promise settles only after an event on the input, so awaiting it here
    // would hang. The input must already be in the document when the call returns.
    const picking = new BrowserImagePickerImpl().pickImage(ImageSource.gallery);
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    // The built-in `files` setter takes only a `FileList`, so an own property on the element
    // shadows it.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toBe(photo);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('asks for the rear camera and answers null when the chooser is dismissed', async () => {
    const picking = new BrowserImagePickerImpl().pickImage(ImageSource.camera);
    const input = openedInput();
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

describe('Utils.onPickImage', () => {
  it('answers an address for the picked image and keeps its file for the upload', async () => {
    const picker = fakePicker(photo);
    Utils.setImagePicker(picker);
    const path = await Utils.onPickImage();
    expect(path).toMatch(/^blob:test\//);
    expect(Utils.pickedImageFile(path)).toBe(photo);
    expect(picker.sources).toEqual([ImageSource.gallery]);
  });

  it('answers "" when the user cancels', async () => {
    Utils.setImagePicker(fakePicker(null));
    expect(await Utils.onPickImage()).toBe('');
  });

  it('opens the camera without asking for the photos permission', async () => {
    const picker = fakePicker(photo);
    const { permissions, calls } = fakePermissions('denied');
    Utils.setImagePicker(picker, permissions);
    await Utils.onPickImage({ imageSource: ImageSource.camera });
    expect(picker.sources).toEqual([ImageSource.camera]);
    // Even the status goes unread for the camera, so a denied photos permission cannot block it.
    expect(calls).toEqual([]);
  });

  it('asks for the permission first and opens the gallery once it is granted', async () => {
    const picker = fakePicker(photo);
    const { permissions, calls } = fakePermissions('denied', 'granted');
    Utils.setImagePicker(picker, permissions);
    expect(await Utils.onPickImage()).not.toBe('');
    // The status is read first, and a request follows because it was "denied"; the picker opens on
    // the request's answer.
    expect(calls).toEqual(['status', 'request']);
  });

  it('picks nothing when the permission is refused', async () => {
    const picker = fakePicker(photo);
    Utils.setImagePicker(picker, fakePermissions('denied', 'permanentlyDenied').permissions);
    expect(await Utils.onPickImage()).toBe('');
    // A refusal gives the same "" as a cancelled chooser, but here the picker was never reached.
    expect(picker.sources).toEqual([]);
  });

  it('logs a failure in three lines and passes it on', async () => {
    // Keeps the expected log out of the test output while still recording it.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Utils.setImagePicker(fakePicker(new Error('picker broke')));
    await expect(Utils.onPickImage()).rejects.toThrow('picker broke');
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '----------ERROR::onPickImage-----------',
      'Error: picker broke',
      '----------END-ERROR::onPickImage-----------',
    ]);
  });
});

describe('Utils.validateImageExtension', () => {
  it.each([
    ['photo.jpg', true],
    ['photo.JPG', true],
    ['a.b.jpeg', true],
    ['photo.png', true],
    ['anim.gif', true],
    ['photo.webp', true],
    ['photo.heic', false],
    ['photo.bmp', false],
    // Without a dot the whole text is taken as the extension.
    ['png', true],
    ['photo', false],
  ])('%j → %s', (path, valid) => {
    // The text after the last dot decides, in either case: "a.b.jpeg" counts as "jpeg".
    expect(Utils.validateImageExtension(path)).toBe(valid);
  });
});

describe('Utils.validateImageSizeAsync', () => {
  it.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('%i bytes → %s', async (size, valid) => {
    // The limit is inclusive: 2 × 1024 × 1024 = 2,097,152 bytes pass, one more does not.
    expect(await Utils.validateImageSizeAsync(new Blob([new Uint8Array(size)]))).toBe(valid);
  });

  it('answers false and logs when the size cannot be read', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Stands in for a blob whose size fails on reading. The caller gets false, not a rejected
    // promise, so a failed read looks the same as an image that is too large.
    const unreadable = {
      get size(): number {
        throw new Error('gone');
      },
    } as Blob;
    expect(await Utils.validateImageSizeAsync(unreadable)).toBe(false);
    expect(debug).toHaveBeenCalledWith('Failed to get file size: Error: gone');
  });
});
