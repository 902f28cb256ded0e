import AppPackageManifest from '../../../package.json';

/** The names of the packages a build manifest says the app is built with, in its order. */
export function libraryNames(manifest: unknown): string[] {
  const dependencies =
    manifest !== null && typeof manifest === 'object' ? (manifest as { dependencies?: unknown }).dependencies : null;
  return dependencies !== null && typeof dependencies === 'object' ? Object.keys(dependencies) : [];
}

/** Read from the app's own manifest when the app is built, so the list follows what the build uses. */
export const OPEN_SOURCE_LIBRARIES = libraryNames(AppPackageManifest);
