import type { FaceFile } from './fontFaces';

export type { FaceFile } from './fontFaces';

// As long as the font library waits in browsers: a stalled file must not hold the start for good.
export const FACE_TIMEOUT_MS = 12000;

/**
 * Loads each face under its family name through the browser's own font set (the bundler hands a
 * browser build each file as its URL); fails when one of them cannot be loaded, or in time.
 */
export function loadFaces(files: Record<string, FaceFile>): Promise<void> {
  const loads = Object.entries(files).map(async ([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
    document.fonts.add(face);
    await face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('font faces not loaded in time')), FACE_TIMEOUT_MS);
  });
  return Promise.race([Promise.all(loads), late])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}
