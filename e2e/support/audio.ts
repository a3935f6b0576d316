/**
 * The players' audio for the flows: every audio file the page asks for (the bundled copies, or an
 * audio host's if a build names one) is answered with one quiet tone in WAV, long enough to keep
 * playing through a flow, so the players run on a real media element at a known length.
 */
import type { BrowserContext, Route } from 'playwright-core';

export const AUDIO_HOST = 'http://audio.e2e.test';

/** A mono 8 kHz, 8-bit WAV of `seconds` of a very soft 220 Hz tone. */
export function toneWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) buffer[44 + i] = 128 + Math.round(3 * Math.sin((2 * Math.PI * 220 * i) / rate));
  return buffer;
}

/**
 * Serves the tone for every audio file the page asks for, the bundled files and those of a named
 * audio host alike, so a flow's timing does not hang on each track's own length; answers the
 * paths asked.
 */
export async function serveAudio(context: BrowserContext, seconds = 120): Promise<string[]> {
  const body = toneWav(seconds);
  const asked: string[] = [];
  const answer = (route: Route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 200, contentType: 'audio/wav', body, headers: { 'Accept-Ranges': 'none' } });
  };
  await context.route(`${AUDIO_HOST}/**`, answer);
  await context.route('**/assets/audio/**', answer);
  return asked;
}
