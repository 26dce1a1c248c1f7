// Where the update server lives. Both addresses are fixed when the app is built, from the environment
// variables TILVARA_VERSION_URL and TILVARA_APK_URL; left unset, the site that serves the app is the
// update server and its own version.json and Tilvara.apk are used.

const env = import.meta.env;

/** The version document. A relative address is read against the page. */
export const UPDATE_ENDPOINT: string = env.TILVARA_VERSION_URL || `${env.BASE_URL}version.json`;

/** The download link until a version document gives one. A relative address is read against the version document. */
export const PACKAGE_URL: string = env.TILVARA_APK_URL || 'Tilvara.apk';

/** The full address of the version document. */
export function versionDocumentAddress(): string {
  return new URL(UPDATE_ENDPOINT, location.href).href;
}

/** The full address of the first download link: by default the package beside the version document. */
export function initialPackageAddress(): string {
  return new URL(PACKAGE_URL, versionDocumentAddress()).href;
}
