import log from '@/lib/log';

import { fontMap } from './fontFiles';

/**
 * Registers every face of the theme's type family with the browser's own font loading; resolves once every face
 * can be drawn. The font library's web loader watches each face with drawn probes on the main thread, which held
 * back the first screen's drawing at start-up. The web build hands each font file over as its address, so no
 * asset library is needed to find it.
 */
export default async function loadFonts(): Promise<void> {
  const faces: FontFace[] = [];
  for (const [family, file] of Object.entries(fontMap())) {
    if (typeof file === 'string') faces.push(new FontFace(family, `url(${JSON.stringify(file)})`));
    else log.warn(`[fonts] no address for the face "${family}"`);
  }
  // Its set side is typed only by the DOM's iterable declarations, which this project does not load.
  const fonts = document.fonts as FontFaceSet & { add(face: FontFace): void };
  for (const face of faces) fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}
