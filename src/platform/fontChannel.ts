// The native font channel: a font resource name in, the font file's bytes out. A browser has no
// font files to give (phones carry the same CJK family), so the web port says it is unavailable.

export interface FontChannelPort {
  readonly available: boolean;
  request(name: string): Promise<Uint8Array | null>;
  /** Registers a family from font files; resolves when the platform has loaded it. */
  loadFamily(family: string, files: Uint8Array[]): Promise<void>;
}

export async function loadFontFaces(family: string, files: Uint8Array[]): Promise<void> {
  for (const bytes of files) {
    const face = new FontFace(family, bytes.slice().buffer);
    document.fonts.add(await face.load());
  }
}

export const webFontChannel: FontChannelPort = {
  available: false,
  async request() {
    return null;
  },
  loadFamily: loadFontFaces,
};
