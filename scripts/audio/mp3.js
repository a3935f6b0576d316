/**
 * MP3 in and out: the npm encoder (mono, constant bit rate) for the rendered files and the npm
 * decoder for measuring what a player will actually play. Both packages are ES modules, so they
 * load on first use.
 */
const FRAME = 1152;

let encoderModule;
let decoderModule;

/** Encodes -1..1 samples as a mono MP3 at `rate` and `kbps`. */
async function encodeMp3(samples, rate, kbps) {
  encoderModule ??= await import('@breezystack/lamejs');
  const encoder = new encoderModule.default.Mp3Encoder(1, rate, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const parts = [];
  for (let i = 0; i < pcm.length; i += FRAME) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + FRAME));
    if (part.length > 0) parts.push(Buffer.from(part));
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

/** Decodes an MP3 into its first channel's samples and its sample rate. */
async function decodeMp3(bytes) {
  decoderModule ??= await import('mpg123-decoder');
  const decoder = new decoderModule.MPEGDecoder();
  await decoder.ready;
  try {
    const decoded = decoder.decode(new Uint8Array(bytes));
    if (decoded.samplesDecoded === 0) throw new Error('no audio frames in the file');
    return { samples: decoded.channelData[0], rate: decoded.sampleRate };
  } finally {
    decoder.free();
  }
}

/** Whether bytes open like an MP3 (an ID3 tag or a frame sync). */
function looksLikeMp3(bytes) {
  if (bytes.length < 4) return false;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) return true;
  return bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
}

module.exports = { decodeMp3, encodeMp3, looksLikeMp3 };
