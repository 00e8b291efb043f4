import * as Font from 'expo-font';

/** A face's file as the bundler hands it over: an asset id on phones, a URL in browsers. */
export type FaceFile = number | string;

/** Loads each face under its family name; fails when one of them cannot be loaded. */
export function loadFaces(files: Record<string, FaceFile>): Promise<void> {
  return Font.loadAsync(files);
}
