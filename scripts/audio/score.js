/**
 * Reads the committed scores: `tunes.txt` (melodies with their chords) and `tracks.txt` (what each
 * audio file plays and how). Both are line-based text; `#` starts a comment.
 *
 * A tune is a `tune NAME` line followed by indented lines:
 *   meter 3            beats in a bar
 *   tempo 60           beats a minute it sounds best at
 *   pickup 1           beats before the first full bar (optional)
 *   melody c4 e g:2 | f:1.5 e:0.5 d:1 | r:3
 *   chords C | G7 | C
 * A note is a letter, an optional # or b and an optional octave, then an optional `:beats`; a
 * left-out octave or length is the previous note's (octave 4, 1 beat at first). `r` is a rest. A
 * bar line (`|`) in the melody must fall on a bar, which catches a miscounted bar; in the chords
 * each bar holds one or more chords sharing it. Melody and chords may take several lines each.
 *
 * A track line is a file name and `key=value` words: `tune=` or `original=` with its arrangement,
 * or `sound=` for a noise recipe.
 */

const LETTERS = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };
const QUALITIES = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  7: [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  6: [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  sus4: [0, 5, 7],
  sus2: [0, 2, 7],
  dim: [0, 3, 6],
  add9: [0, 4, 7, 14],
};

/** A chord symbol (C, F#m, Bb7, Dmaj7/A) as its root pitch class, bass pitch class and intervals. */
function parseChord(symbol) {
  const match = /^([A-G])([#b]?)([a-z0-9]*)(?:\/([A-G])([#b]?))?$/.exec(symbol);
  if (!match) throw new Error(`unreadable chord "${symbol}"`);
  const pitch = (letter, accidental) =>
    (LETTERS[letter.toLowerCase()] + (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0) + 12) % 12;
  const intervals = QUALITIES[match[3]];
  if (intervals === undefined) throw new Error(`unknown chord quality in "${symbol}"`);
  const root = pitch(match[1], match[2]);
  return { root, bass: match[4] ? pitch(match[4], match[5]) : root, intervals };
}

/** The melody words as notes {beat, beats, midi | null}, beats counted from the tune's start. */
function parseMelody(text, where, meter = 4, pickup = 0) {
  const notes = [];
  let octave = 4;
  let beat = 0;
  let beats = 1;
  let bar = 0;
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    if (word === '|') {
      bar += 1;
      const into = (beat - pickup) / meter;
      if (Math.abs(into - Math.round(into)) > 1e-6) throw new Error(`${where}: bar line ${bar} falls at beat ${beat}`);
      continue;
    }
    const match = /^([a-gr])([#b]?)(\d?)(?::(\d+(?:\.\d+)?))?$/.exec(word);
    if (!match) throw new Error(`${where}: unreadable note "${word}"`);
    if (match[4] !== undefined) beats = Number(match[4]);
    if (!(beats > 0)) throw new Error(`${where}: a note of no length "${word}"`);
    if (match[3] !== '') octave = Number(match[3]);
    let midi = null;
    if (match[1] !== 'r') {
      const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
      midi = 12 * (octave + 1) + LETTERS[match[1]] + accidental;
    } else if (match[2] !== '' || match[3] !== '') {
      throw new Error(`${where}: a rest has no pitch "${word}"`);
    }
    notes.push({ beat, beats, midi });
    beat += beats;
  }
  return { notes, beats: beat };
}

/** The chord bars as chords {beat, beats, chord}, the first bar starting after the pickup. */
function parseChords(text, meter, pickup, where) {
  const chords = [];
  const bars = text
    .split('|')
    .map((bar) => bar.trim())
    .filter((bar) => bar !== '');
  bars.forEach((bar, index) => {
    const symbols = bar.split(/\s+/);
    symbols.forEach((symbol, i) => {
      try {
        chords.push({
          beat: pickup + index * meter + (i * meter) / symbols.length,
          beats: meter / symbols.length,
          chord: parseChord(symbol),
        });
      } catch (error) {
        throw new Error(`${where}: ${error.message}`);
      }
    });
  });
  return chords;
}

/** Splits a text into its blocks: a head line (`tune NAME`) and the indented lines under it. */
function blocks(text) {
  const found = [];
  for (const raw of text.split('\n')) {
    const line = raw.replace(/(^|\s)#.*$/, '').trimEnd();
    if (line.trim() === '') continue;
    if (/^\S/.test(line)) found.push({ head: line.trim(), lines: [], text: line.trim() });
    else if (found.length === 0) throw new Error(`an indented line before any tune: "${line.trim()}"`);
    else {
      found.at(-1).lines.push(line.trim());
      found.at(-1).text += `\n${line.trim()}`;
    }
  }
  return found;
}

/**
 * The tunes of a `tunes.txt` text by name, each with its notes, chords, meter, tempo, length in
 * beats and its own source text (what its files' hashes cover).
 */
function parseTunes(text) {
  const tunes = {};
  for (const block of blocks(text)) {
    const head = /^tune ([a-z0-9-]+)$/.exec(block.head);
    if (!head) throw new Error(`expected "tune NAME", found "${block.head}"`);
    const name = head[1];
    if (tunes[name]) throw new Error(`tune ${name} is written twice`);
    const fields = { meter: '4', tempo: '72', pickup: '0', melody: '', chords: '' };
    for (const line of block.lines) {
      const [key, ...rest] = line.split(/\s+/);
      if (!(key in fields)) throw new Error(`tune ${name}: unknown line "${key}"`);
      // A new chords line starts a new bar; a melody runs on across its lines.
      if (key === 'melody') fields.melody = `${fields.melody} ${rest.join(' ')}`;
      else if (key === 'chords') fields.chords = `${fields.chords} | ${rest.join(' ')}`;
      else fields[key] = rest.join(' ');
    }
    const meter = Number(fields.meter);
    const pickup = Number(fields.pickup);
    const melody = parseMelody(fields.melody, `tune ${name}`, meter, pickup);
    if (melody.notes.length === 0) throw new Error(`tune ${name} has no melody`);
    const chords = parseChords(fields.chords, meter, pickup, `tune ${name}`);
    const chordBeats = pickup + chords.reduce((sum, c) => sum + c.beats, 0);
    if (chords.length > 0 && Math.abs(chordBeats - melody.beats) > 1e-6) {
      throw new Error(`tune ${name}: the melody lasts ${melody.beats} beats and the chords ${chordBeats}`);
    }
    tunes[name] = { name, meter, tempo: Number(fields.tempo), pickup, ...melody, chords, source: block.text };
  }
  return tunes;
}

/** The tracks of a `tracks.txt` text by file name: {file, options, source}. */
function parseTracks(text) {
  const tracks = {};
  for (const block of blocks(text)) {
    if (block.lines.length > 0) throw new Error(`a track is one line: ${block.head}`);
    const [file, ...words] = block.head.split(/\s+/);
    if (!/^[a-z0-9-]+\.mp3$/.test(file)) throw new Error(`not an audio file name: "${file}"`);
    if (tracks[file]) throw new Error(`${file} is listed twice`);
    const options = {};
    for (const word of words) {
      const match = /^([a-z]+)=(\S+)$/.exec(word);
      if (!match) throw new Error(`${file}: unreadable "${word}"`);
      options[match[1]] = match[2];
    }
    const kinds = ['tune', 'original', 'sound'].filter((kind) => kind in options);
    if (kinds.length !== 1) throw new Error(`${file}: give exactly one of tune=, original= or sound=`);
    tracks[file] = { file, options, source: block.head };
  }
  return tracks;
}

module.exports = { parseChord, parseMelody, parseTracks, parseTunes };
