/** Whether an address names one of the caller's uploads. */
export type OwnUploadCheck = (userId: string, url: string) => Promise<boolean>;

/**
 * A subject's picture is one of the built-in set or one the student uploaded to this server;
 * any other address is refused, so a subject never points the app at an outside page.
 */
export class SubjectPictureCheck {
  private readonly imagesBase: URL;

  constructor(
    private readonly publicUrl: string,
    imagesBaseUrl: string,
    private readonly isOwnUpload: OwnUploadCheck,
  ) {
    this.imagesBase = new URL(imagesBaseUrl, `${publicUrl}/`);
  }

  async allows(userId: string, photo: string): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(photo, `${this.publicUrl}/`);
    } catch {
      return false;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    if (url.username || url.password || url.search || url.hash) return false;
    if (
      url.origin === this.imagesBase.origin &&
      url.pathname.startsWith(this.imagesBase.pathname)
    ) {
      return true;
    }
    return this.isOwnUpload(userId, url.href);
  }
}
