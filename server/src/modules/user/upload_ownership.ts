/** Whether an image address names one of the caller's uploads (profile pictures must). */
export interface IUploadOwnership {
  isOwnUpload(userId: string, url: string): Promise<boolean>;
}

const UPLOAD_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(jpg|png|gif|webp)$/;

/**
 * Stand-in until uploads keep their owners: accepts only addresses of this server's upload
 * folder with a generated name.
 */
export class UploadAddressCheckImpl implements IUploadOwnership {
  constructor(private readonly publicUrl: string) {}

  async isOwnUpload(_userId: string, url: string): Promise<boolean> {
    const prefix = `${this.publicUrl}/uploads/`;
    return url.startsWith(prefix) && UPLOAD_NAME.test(url.slice(prefix.length));
  }
}
