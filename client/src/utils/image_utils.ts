import { debugPrint } from './debug_print';
import {
  validateImageExtension,
  validateImageSize,
} from './manager/image_compression/image_checks';

export enum ImageSource {
  gallery = 'gallery',
  camera = 'camera',
}

/** Picks one image; null when the user cancelled. */
export interface IImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited';

/** The runtime permission to read the user's photos. */
export interface IImagePermissions {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/**
 * The browser's file chooser, limited to images; the camera choice asks for the rear camera
 * where the device offers one.
 */
export class BrowserImagePickerImpl implements IImagePicker {
  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === ImageSource.camera) input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

/** A web page reads only the files the user picks, so there is nothing to ask for. */
export const browserImagePermissions: IImagePermissions = {
  status: async () => 'granted',
  request: async () => 'granted',
};

/** Image picking and the checks of an image before it is uploaded. */
export class Utils {
  /** One picker for the whole run, made on first use. */
  private static _picker: IImagePicker | undefined;
  private static permissions: IImagePermissions = browserImagePermissions;
  /** Picked files by the address handed out for them, until the page is left. */
  private static readonly pickedFiles = new Map<string, File>();

  /** Replaces the picker and the permission layer (tests, another shell). */
  static setImagePicker(
    picker: IImagePicker | undefined,
    permissions: IImagePermissions = browserImagePermissions,
  ): void {
    Utils._picker = picker;
    Utils.permissions = permissions;
  }

  /**
   * Lets the user pick one image and answers an address for it (an object URL that any
   * picture control can show), or "" when nothing was picked. Errors are logged and passed on.
   */
  static async onPickImage({
    imageSource = ImageSource.gallery,
  }: {
    imageSource?: ImageSource;
  } = {}): Promise<string> {
    try {
      const file = await Utils._chooseImageWithPermission(imageSource);
      if (!file) return '';
      const path = URL.createObjectURL(file);
      Utils.pickedFiles.set(path, file);
      return path;
    } catch (error) {
      debugPrint('----------ERROR::onPickImage-----------');
      debugPrint(String(error));
      debugPrint('----------END-ERROR::onPickImage-----------');
      throw error;
    }
  }

  /** The file behind an address `onPickImage` answered, for uploading it. */
  static pickedImageFile(path: string): File | undefined {
    return Utils.pickedFiles.get(path);
  }

  /** Whether the path (or file name) ends in jpg, jpeg, png, gif or webp, in any case. */
  static validateImageExtension(path: string): boolean {
    return validateImageExtension(path);
  }

  /** Whether the file is at most 2 MiB; false when its size cannot be read. */
  static async validateImageSizeAsync(file: Blob): Promise<boolean> {
    try {
      return validateImageSize(file);
    } catch (error) {
      debugPrint(`Failed to get file size: ${error}`);
      return false;
    }
  }

  private static get picker(): IImagePicker {
    Utils._picker ??= new BrowserImagePickerImpl();
    return Utils._picker;
  }

  /** The camera is opened at once; the gallery first needs the photos permission. */
  private static _chooseImageWithPermission(source: ImageSource): Promise<File | null> {
    if (source === ImageSource.camera) return Utils._chooseImage(source);
    return Utils._handlePermissionAndChooseImage(Utils.permissions, source);
  }

  private static async _handlePermissionAndChooseImage(
    permission: IImagePermissions,
    source: ImageSource,
  ): Promise<File | null> {
    if ((await permission.status()) === 'granted') return Utils._chooseImage(source);
    return (await Utils._takePhotosPermission(permission)) ? Utils._chooseImage(source) : null;
  }

  /**
   * Asks for the permission. A phone would next explain why it is needed or send the user to
   * the system settings; a browser never refuses here, so a refusal simply ends the pick.
   */
  private static async _takePhotosPermission(permission: IImagePermissions): Promise<boolean> {
    return (await permission.request()) === 'granted';
  }

  private static _chooseImage(source: ImageSource): Promise<File | null> {
    return Utils.picker.pickImage(source);
  }
}
