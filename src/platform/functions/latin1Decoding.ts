// fast-png makes a latin1 TextDecoder when it loads, for its text chunks; the phone's
// TextDecoder (Expo's) knows only UTF-8 and would throw. Where that is so, latin1 is added to
// it (one byte, one character); every other label goes to the original.

function knowsLatin1(): boolean {
  try {
    new TextDecoder('latin1');
    return true;
  } catch {
    return false;
  }
}

if (!knowsLatin1()) {
  const Original = globalThis.TextDecoder;
  const LATIN1 = new Set(['latin1', 'iso-8859-1', 'windows-1252', 'ascii', 'us-ascii']);
  class TextDecoderWithLatin1 extends Original {
    private readonly latin1: boolean;
    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = LATIN1.has(label.trim().toLowerCase());
      super(latin1 ? 'utf-8' : label, options);
      this.latin1 = latin1;
    }
    override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (!this.latin1) return super.decode(input, options);
      if (input === undefined) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      let text = '';
      for (let i = 0; i < bytes.length; i += 4096) {
        text += String.fromCharCode(...bytes.subarray(i, i + 4096));
      }
      return text;
    }
  }
  globalThis.TextDecoder = TextDecoderWithLatin1 as typeof TextDecoder;
}

export {};
