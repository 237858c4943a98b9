import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The clips scripts/make-local-audio-clip.sh writes, as committed: checked here so a clip made
// with other settings (too short for the player's skips, stereo, a high bitrate) is noticed.

const AUDIO = join(__dirname, '../public/audio');

/** Kilobits per second by bitrate index: MPEG-1 and MPEG-2/2.5 Layer III. */
const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Duration, channel mode and mean bitrate of an MP3 file, read frame by frame. */
function readMp3(bytes: Buffer): { seconds: number; mono: boolean; kbps: number } {
  let at = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    at = 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!);
  }
  let seconds = 0;
  let mono = true;
  let frames = 0;
  while (at + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) break;
    const version = (b1 >> 3) & 3;
    if (((b1 >> 1) & 3) !== 1) throw new Error(`Frame at ${at} is not Layer III`);
    const rate = SAMPLE_RATES[version as 3 | 2 | 0]?.[(b2 >> 2) & 3];
    const bitrate = BITRATES[version === 3 ? 1 : 2][b2 >> 4];
    if (!rate || !bitrate) throw new Error(`Frame at ${at} has no valid header`);
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor(((samples / 8) * bitrate * 1000) / rate) + ((b2 >> 1) & 1);
    seconds += samples / rate;
    mono &&= b3 >> 6 === 3;
    frames += 1;
    at += length;
  }
  if (frames === 0) throw new Error('No MP3 frames');
  return { seconds, mono, kbps: (bytes.length * 8) / seconds / 1000 };
}

describe('the local audio clips', () => {
  it('gives the audio-book endpoint a mono clip of over 40 seconds', () => {
    const clip = readMp3(readFileSync(join(AUDIO, 'local-audio-book.mp3')));
    expect(clip.seconds).toBeGreaterThan(40);
    expect(clip).toMatchObject({ mono: true });
    expect(clip.kbps).toBeLessThanOrEqual(32);
  });

  it('has a short mono sample for each of the nine voices', () => {
    const files = readdirSync(join(AUDIO, 'demo')).sort();
    expect(files).toEqual(
      ['alloy', 'ash', 'coral', 'echo', 'fable', 'nova', 'onyx', 'sage', 'shimmer'].map(
        (voice) => `${voice}.mp3`,
      ),
    );
    for (const file of files) {
      const clip = readMp3(readFileSync(join(AUDIO, 'demo', file)));
      expect([file, clip.mono, clip.seconds > 2 && clip.seconds < 10]).toEqual([file, true, true]);
    }
  });
});
