/*
 * Addresses of the service's public web presence that the built-in texts and remote-content
 * defaults point at. Remote configuration can replace every text that uses them.
 */

/** The product's website. */
export const productWebsite = 'https://quillet.app';

/** The website's address as shown to the user. */
export const productWebsiteLabel = 'quillet.app';

/** Where the pictures of the remote content (slides, banners, articles) are served. */
export const contentDeliveryHost = 'https://cdn.quillet.app';

/** The help centre, whose articles the parent portal links to. */
export const helpCentreHost = 'https://help.quillet.app';

/** The app's numeric identifier in Apple's App Store. */
export const appStoreId = '6480221517';

/** The app's application identifier on Google Play. */
export const playStoreId = 'com.quillet.app';

export const appStoreAddress = `https://apps.apple.com/app/id${appStoreId}`;

export const playStoreAddress = `https://play.google.com/store/apps/details?id=${playStoreId}`;
