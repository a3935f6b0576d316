#!/usr/bin/env node
/**
 * Extracts the fixed reference tables of the content module from the product document (a
 * Markdown file) and writes them as data modules under `src/content/data/` and as the tally
 * fixture of the safety guides. The output is committed; run this again only when the document
 * changes:
 *
 *   node scripts/content/extract-tables.mjs path/to/document.md
 *
 * What it extracts, each from its own section (a section runs from a "# " heading naming it to
 * the next "# " heading):
 * - the safety guides: category chips, item keys per group in order, the ratings the document
 *   gives (every occurrence of a repeated key, every item rated 3 throughout) and the tallies;
 * - the week fruits, the pregnancy size table and the two baby size tables;
 * - the organ articles and development tips (header key, picture, block key range);
 * - the track lists: ids and durations with the prose ranges expanded, the white-noise tiles
 *   and which entries play the same file.
 *
 * It fails loudly when a table does not have the shape or the size the document states.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

/**
 * Taken from the script's own place, two folders up, so the output lands in the same tree whatever
 * the working directory is. The document path on the next line is resolved against the working
 * directory instead.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/content/extract-tables.mjs DOCUMENT.md');
  process.exit(2);
}
const document = readFileSync(source, 'utf8');

/**
 * Every extractor runs before the first `write`, so a failure thrown from one leaves all the
 * output files as they were.
 */
function fail(message) {
  throw new Error(`extract-tables: ${message}`);
}

/**
 * Takes any truthy value, so callers pass matches, counts and objects directly. The message is
 * built on every call, even a passing one, so its template must not read something that may be
 * undefined.
 */
function check(condition, message) {
  if (!condition) fail(message);
}

/** The lines of the section whose heading contains `title`, up to the next top heading. */
function section(title) {
  const lines = document.split('\n');
  // "## " headings do not start with "# ", so subsections stay inside their section. The first
  // matching heading wins, so `title` must be distinctive.
  const start = lines.findIndex((line) => line.startsWith('# ') && line.includes(title));
  check(start >= 0, `no section "${title}"`);
  let end = lines.findIndex((line, i) => i > start && line.startsWith('# '));
  // The last section has no heading after it. Left at -1, `end` would make `slice` drop the
  // section's last line.
  if (end < 0) end = lines.length;
  return lines.slice(start, end);
}

/**
 * Both helpers return matches in text order and an empty array when there are none, so `[0]` may
 * be undefined. This one skips empty backticks, while `quoted` keeps an empty "".
 */
const backticked = (text) => [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const quoted = (text) => [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1]);
/**
 * Strips one outer pipe on each side before splitting, so inner empty cells still count: "| 1 | a
 * | |" gives "1", "a" and "". Callers rely on that, because they tell tables apart by their number
 * of cells.
 */
const cells = (line) =>
  line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim());
/**
 * Drops the dashed separator lines but keeps header rows. Each caller screens those out with its
 * own test, usually a numeric first cell.
 */
const tableRows = (lines) => lines.filter((line) => line.startsWith('|') && !/^\|[-| ]+\|$/.test(line));

// ---------------------------------------------------------------------------------------------
// Safety guides

function extractGuides() {
  const lines = section('Food and activity safety guides');
  const splitAt = lines.findIndex((line) => line.startsWith('*The activity guide*'));
  const repeatedAt = lines.findIndex((line) => line.startsWith('*Repeated keys.*'));
  const allThreeAt = lines.findIndex((line) => line.startsWith('*Items rated 3 in every situation.*'));
  const interfacesAt = lines.findIndex((line) => line.startsWith('**Interfaces**'));
  // `findIndex` gives -1 for a missing marker, so this one chain proves both that all four markers
  // exist and that they come in the order the slices below need.
  check(splitAt > 0 && repeatedAt > splitAt && allThreeAt > repeatedAt && interfacesAt > allThreeAt, 'guide layout');

  const categories = (name) => {
    const line = lines.find((l) => l.includes(`\`${name}\``) && l.includes('chips, text keys in order'));
    check(line, `category line ${name}`);
    // Reads only what follows the first colon, and drops the constant's own name in case it is
    // repeated there.
    return backticked(line.slice(line.indexOf(':'))).filter((key) => key !== name);
  };

  // Reads lines such as "- Group 2, `chip` (3 items): `a`, `b`, `c`" into tag 2, the chip and
  // three keys. Other lines give null and are filtered out. The stated count must equal the keys
  // found, so a key lost to a typing slip stops the run.
  const groupsIn = (part) =>
    part
      .map((line) => /^- Group (\d+), `(\w+)` \((\d+) items\): (.*)$/.exec(line))
      .filter(Boolean)
      .map(([, tag, chip, count, rest]) => {
        const keys = backticked(rest);
        check(keys.length === Number(count), `group ${tag} ${chip}: ${keys.length} keys, stated ${count}`);
        return { tag: Number(tag), chip, keys };
      });

  // A tally row holds tag, chip and item count, then one cell per situation: 7 cells for food, 6
  // for activity. A cell "5/3/2" becomes the counts [5, 3, 2].
  const talliesIn = (part, situations) =>
    tableRows(part)
      .map(cells)
      .filter((row) => /^\d+$/.test(row[0]) && row.length === 3 + situations.length)
      .map((row) => ({
        tag: Number(row[0]),
        chip: backticked(row[1])[0],
        items: Number(row[2]),
        counts: Object.fromEntries(situations.map((s, i) => [s, row[3 + i].split('/').map(Number)])),
      }));

  // The order of `situations` carries meaning: tally cells and rating lists are matched to it by
  // position. The number of situations, four here and three for activity, also decides below which
  // guide a repeated rating belongs to.
  const food = {
    categories: categories('DEFAULT_FOOD_SAFETY'),
    groups: groupsIn(lines.slice(0, splitAt)),
    situations: ['pregnancy', 'postpartum', 'breastfeeding', 'baby'],
  };
  const activity = {
    categories: categories('DEFAULT_ACTIVITY_SAFETY'),
    groups: groupsIn(lines.slice(splitAt, repeatedAt)),
    situations: ['pregnancy', 'postpartum', 'breastfeeding'],
  };
  food.tallies = talliesIn(lines.slice(0, splitAt), food.situations);
  activity.tallies = talliesIn(lines.slice(splitAt, repeatedAt), activity.situations);

  for (const guide of [food, activity]) {
    check(guide.groups.length === guide.categories.length, 'one group per category');
    guide.groups.forEach((group, i) => {
      // Tags must run 1, 2, 3 without gaps, because later steps fetch group n as `groups[n - 1]`.
      check(group.tag === i + 1 && group.chip === guide.categories[i], `group ${i + 1} order`);
      const tally = guide.tallies[i];
      check(tally && tally.items === group.keys.length, `tally of group ${i + 1}`);
      for (const s of guide.situations) {
        // Each item has one rating per situation, so the counts of a situation must add up to the
        // group's size: 5/3/2 fits only a group of 10 items.
        const sum = tally.counts[s].reduce((a, b) => a + b, 0);
        check(sum === group.keys.length, `tally ${s} of group ${i + 1} sums to ${sum}`);
      }
    });
    // Filled by the two passes below, first the repeated keys and then the items rated 3
    // throughout.
    guide.given = [];
  }

  // Every occurrence of a repeated key, with its place and ratings.
  for (const row of tableRows(lines.slice(repeatedAt, allThreeAt)).map(cells)) {
    const key = backticked(row[0])[0];
    // The header row has no backticked key and is skipped here.
    if (!key) continue;
    // "group 2, item 5: 3/1/2/3" yields group 2, place 5 and four ratings.
    const occurrences = [...row[1].matchAll(/group (\d+), item (\d+): ([\d/]+)/g)];
    check(occurrences.length >= 2, `repeated key ${key}`);
    for (const [, group, place, ratings] of occurrences) {
      const values = ratings.split('/').map(Number);
      // Four ratings mean the food guide; any other number is read as the activity guide.
      const guide = values.length === 4 ? food : activity;
      // Group and place count from 1 in the document. Group 2, item 5 is `groups[1].keys[4]`, and
      // the key found there must be the one the row names.
      const at = guide.groups[Number(group) - 1].keys[Number(place) - 1];
      check(at === key, `repeated ${key} at group ${group} item ${place} reads ${at}`);
      guide.given.push({ group: Number(group), place: Number(place), key, ratings: values, why: 'repeated' });
    }
  }

  // Items rated 3 in every situation: placed at the one occurrence in their group.
  const allThree = lines.slice(allThreeAt, interfacesAt);
  const activityListAt = allThree.findIndex((line) => line.startsWith('Activity guide'));
  // Returns how many keys the list names, including those that add nothing because the
  // repeated-key pass already recorded them. The totals checked below are therefore not the number
  // of entries added to `given`.
  const placeAllThree = (guide, part) => {
    let count = 0;
    for (const line of part) {
      const m = /^- Group (\d+): (.*)$/.exec(line);
      if (!m) continue;
      const group = Number(m[1]);
      for (const key of backticked(m[2])) {
        count += 1;
        const keys = guide.groups[group - 1].keys;
        // Collects every 1-based position of the key: for keys a, b, a the key a gives [1, 3].
        const places = keys.flatMap((k, i) => (k === key ? [i + 1] : []));
        check(places.length > 0, `all-3 key ${key} not in group ${group}`);
        const threes = guide.situations.map(() => 3);
        const listed = guide.given.filter((g) => g.group === group && g.key === key);
        // Already recorded from the repeated-key table, so adding it again would duplicate a
        // place. It is only checked for agreement.
        if (listed.length > 0) {
          // A repeated key: the occurrence rated 3 throughout must be among the listed ones.
          check(
            listed.some((g) => g.ratings.every((r) => r === 3)),
            `all-3 key ${key} of group ${group} disagrees with its repeated ratings`,
          );
          continue;
        }
        // A key outside the repeated-key table must stand once in its group, or its place would be
        // ambiguous.
        check(places.length === 1, `all-3 key ${key} stands ${places.length} times in group ${group}`);
        guide.given.push({ group, place: places[0], key, ratings: threes, why: 'all-3' });
      }
    }
    return count;
  };
  // These checks also do the work, since the call inside the condition fills `given`. They must
  // come after the repeated-key loop, whose entries `placeAllThree` looks up.
  check(placeAllThree(food, allThree.slice(0, activityListAt)) === 48, '48 food items rated 3 throughout');
  check(placeAllThree(activity, allThree.slice(activityListAt)) === 24, '24 activity items rated 3 throughout');

  const itemCount = (guide) => guide.groups.reduce((n, g) => n + g.keys.length, 0);
  check(itemCount(food) === 473 && itemCount(activity) === 312, 'item counts');
  check(food.given.length + activity.given.length === 122, 'given ratings of 122 items');
  // Entries were added pass by pass. Sorting by group, then place, puts (2, 5) before (2, 9)
  // before (3, 1) in the output, whichever pass found them.
  for (const guide of [food, activity]) guide.given.sort((a, b) => a.group - b.group || a.place - b.place);
  return { food, activity };
}

// ---------------------------------------------------------------------------------------------
// Week and growth tables

function extractWeeks() {
  const lines = section('Pregnancy week references');
  const rows = tableRows(lines).map(cells);
  // The fruit and size tables share this section and both have three columns with a numeric first
  // cell. The second cell tells them apart: a `gebe_fr_` picture here, a quoted text for the
  // sizes. The picture name loses its file extension.
  const fruits = rows
    .filter((row) => row.length === 3 && /^\d+$/.test(row[0]) && /^`gebe_fr_/.test(row[1]))
    .map((row) => ({
      id: Number(row[0]),
      picture: backticked(row[1])[0].replace(/\.\w+$/, ''),
      key: backticked(row[2])[0],
    }));
  check(fruits.length === 40 && fruits.every((f, i) => f.id === i + 1), '40 week fruits');
  // The property name `weigth` goes into the generated rows exactly as spelled, so renaming it
  // changes the shape of the output.
  const sizes = rows
    .filter((row) => row.length === 3 && /^\d+$/.test(row[0]) && row[1].startsWith('"'))
    .map((row) => ({ id: Number(row[0]), height: quoted(row[1])[0], weigth: quoted(row[2])[0] }));
  // Ids without gaps also let the embryo rows below be reached as `sizes[week - 1]`.
  check(sizes.length === 41 && sizes.every((s, i) => s.id === i + 1), '41 pregnancy sizes');
  // Weeks 4 to 7 of the document's chart are not embryo sizes: a 4-week embryo is about 1 mm and
  // weighs far less than a gram. These rows take the usual crown-rump lengths, with no weight.
  const EMBRYO_SIZES = { 4: '0.1 cm', 5: '0.2 cm', 6: '0.6 cm', 7: '1.3 cm' };
  for (const [week, height] of Object.entries(EMBRYO_SIZES)) {
    const row = sizes[Number(week) - 1];
    // Stops the run once the document itself gives this height, the point at which the override
    // needs another look.
    check(row.height !== height, `week ${week} already mended`);
    // Changes the row in place, so week 4, at `sizes[3]`, leaves with height "0.1 cm" and weight
    // "-".
    Object.assign(row, { height, weigth: '-' });
  }
  // Nothing is extracted from this line; it is only checked to name the first and last expected
  // pictures.
  const fetalLine = lines.find((line) => line.startsWith('`pregnancy_fetals`'));
  check(fetalLine && fetalLine.includes('`fetal2.jpg`') && fetalLine.includes('`fetal41.jpg`'), 'fetus pictures');
  return { fruits, sizes };
}

function extractGrowth() {
  const rows = tableRows(section('Baby growth reference sizes'))
    .map(cells)
    .filter((row) => row.length === 7 && /^\d+$/.test(row[0]));
  check(rows.length === 37 && rows.every((row, i) => Number(row[0]) === i + 1), '37 growth rows');
  // Each row holds both children: cell 0 is the id, cells 1 to 3 are the boy's height, weight and
  // head, and cells 4 to 6 the girl's. `from` is the first cell of a side.
  const side = (from) =>
    rows.map((row) => ({
      id: Number(row[0]),
      height: quoted(row[from])[0],
      weigth: quoted(row[from + 1])[0],
      head: quoted(row[from + 2])[0],
    }));
  return { boy: side(1), girl: side(4) };
}

// ---------------------------------------------------------------------------------------------
// Organ articles

function extractOrgans() {
  const rows = tableRows(section('Organ development articles')).map(cells);
  const articles = (pattern) =>
    rows
      .filter((row) => row.length === 5 && /^\d+$/.test(row[0]) && pattern.test(row[3]))
      .map((row) => {
        // For a cell such as "5: `x_a1` to `x_a5`", the prefix is "x_a", `from` is 1, `to` is 5
        // and `blocks` is the stated 5. Both ends must share the prefix, or the range would not be
        // one series.
        const [first, last] = backticked(row[4]);
        const prefix = first.replace(/\d+$/, '');
        check(last.startsWith(prefix), `block range ${first} ${last}`);
        return {
          id: Number(row[0]),
          header: backticked(row[1])[0],
          picture: backticked(row[3])[0].replace(/\.\w+$/, ''),
          blockPrefix: prefix,
          from: Number(first.slice(prefix.length)),
          to: Number(last.slice(prefix.length)),
          blocks: Number(/^(\d+):/.exec(row[4])[1]),
        };
      });
  // Both kinds of article come from the same rows and are separated only by their picture's file
  // name.
  const topInfo = articles(/_content\./);
  const tips = articles(/^`improve_/);
  check(topInfo.length === 14 && tips.length === 9, 'organ article counts');
  // The range includes both ends, so 1 to 5 is 5 - 1 + 1 = 5 blocks.
  for (const a of [...topInfo, ...tips]) check(a.to - a.from + 1 === a.blocks, `blocks of ${a.header}`);
  return { topInfo, tips };
}

// ---------------------------------------------------------------------------------------------
// Track lists

const NUMBER_WORDS = { five: 5, seven: 7, seventeen: 17 };

/**
 * Turns a prose id cell into a list of string ids. "the six of `musicList_relax`, then "7" to "9""
 * splits into two parts and gives that list's first six ids followed by "7", "8" and "9". `lists`
 * holds only the rows read so far, so a list can refer only to one above it in the table.
 */
function expandIds(cell, lists) {
  const ids = [];
  for (const part of cell.split(/,\s*then\s+|,\s*(?="|the)/)) {
    const six = /the (\w+) of `(\w+)`/.exec(part);
    const range = /"(\d+)" to "(\d+)"/.exec(part);
    if (six) {
      // "six" is the only word understood; any other gives undefined and fails the next check.
      const count = { six: 6 }[six[1]];
      check(count && lists[six[2]], `id prose ${part}`);
      ids.push(...lists[six[2]].ids.slice(0, count));
    } else if (range) {
      for (let n = Number(range[1]); n <= Number(range[2]); n++) ids.push(String(n));
    } else {
      // A part without quoted ids adds nothing; the caller's size check catches the shortfall.
      ids.push(...quoted(part));
    }
  }
  return ids;
}

/**
 * "180 each" repeats 180 `count` times. Otherwise the cell is a list: "200, 185, then 180 five
 * times" gives seven durations. That second form ignores `count`, and the caller compares the
 * lengths.
 */
function expandDurations(cell, count) {
  const each = /^(\d+) each$/.exec(cell);
  if (each) return Array.from({ length: count }, () => Number(each[1]));
  const durations = [];
  for (const part of cell.split(/,\s*/)) {
    const repeat = /then (\d+) (\w+) times/.exec(part);
    if (repeat) {
      // A number word missing from `NUMBER_WORDS` gives undefined, so new wording in the document
      // fails here until the word is added.
      const times = NUMBER_WORDS[repeat[2]];
      check(times, `duration prose ${part}`);
      for (let i = 0; i < times; i++) durations.push(Number(repeat[1]));
    } else {
      check(/^\d+$/.test(part), `duration ${part}`);
      durations.push(Number(part));
    }
  }
  return durations;
}

/**
 * Each list needs an entry, because the prefix goes straight into its file names. Prefixes must
 * differ, or equal ids in two lists would give one name to two separate files.
 */
const FILE_PREFIX = {
  musicList_mom: 'mom',
  musicList_relax: 'relax',
  musicList_relax_en: 'relax-en',
  musicList_lullaby: 'lullaby',
  musicList_lullaby_en: 'lullaby-en',
  musicList: 'songs',
  musicList_en: 'songs-en',
  musicList_whotenoise: 'noise',
};

function extractTracks() {
  const lines = section('Track lists');
  const rows = tableRows(lines).map(cells);
  const lists = {};
  // The section also holds the sharing and tile tables; five cells and a `musicList` name select
  // the list rows. Their order is kept in `lists` and later decides which entry names a shared
  // file.
  for (const row of rows.filter((r) => r.length === 5 && /^`musicList/.test(r[0]) && /^\d+$/.test(r[2]))) {
    const name = backticked(row[0])[0];
    const ids = expandIds(row[3], lists);
    const durations = expandDurations(row[4], Number(row[2]));
    check(ids.length === Number(row[2]) && durations.length === ids.length, `${name}: sizes`);
    // List name plus id is the key of an entry in the file grouping below, so a repeated id would
    // merge two entries.
    check(new Set(ids).size === ids.length, `${name}: ids unique`);
    lists[name] = { language: row[1], ids, durations };
  }
  check(Object.keys(lists).length === 8, 'eight track lists');

  // Files: every entry its own, then joined as the sharing table says.
  const parent = new Map();
  // Follows parents up to the entry that is its own parent, which stands for the whole group. Two
  // entries play the same file exactly when this gives the same result for both.
  const find = (x) => {
    while (parent.get(x) !== x) x = parent.get(x);
    return x;
  };
  // Guards the grouping against ids that no list has, for which `find` would return undefined.
  const entry = (list, id) => {
    check(lists[list] && lists[list].ids.includes(id), `no entry ${list} ${id}`);
    return `${list} ${id}`;
  };
  // Every entry must start as its own parent before any join, since `find` stops only there.
  for (const [list, value] of Object.entries(lists))
    for (const id of value.ids) parent.set(`${list} ${id}`, `${list} ${id}`);
  // Hides the imported path `join` inside this function. It links one group's top entry to the
  // other's, so joining two entries already together changes nothing.
  const join = (a, b) => parent.set(find(a), find(b));
  // Reads `listA` "1", "2" `listB` "3" as listA with ids 1 and 2, then listB with id 3.
  const groupsOf = (cell) =>
    [...cell.matchAll(/`(\w+)`((?:\s*"\d+",?)+)/g)].map((m) => ({ list: m[1], ids: quoted(m[2]) }));
  const sharingStart = lines.findIndex((line) => line.startsWith('Entries that play the same audio file'));
  for (const row of tableRows(lines.slice(sharingStart)).map(cells)) {
    if (row[0] === 'list and id') continue;
    // `tableRows` has removed the prose between tables, so the first row of another shape marks
    // the end of the sharing table.
    if (row.length !== 2 || !row[0].startsWith('`')) break;
    const [left] = groupsOf(row[0]);
    // "`musicList_en` of the same ids" stands for the left cell's ids in that other list.
    const same = /^`(\w+)` of the same ids$/.exec(row[1]);
    const rights = same ? [{ list: same[1], ids: left.ids }] : groupsOf(row[1]);
    check(left && rights.length > 0, `sharing row ${row.join(' | ')}`);
    for (const right of rights) {
      // Equal lengths pair by position: ids 1, 2 against 5, 6 join 1 with 5 and 2 with 6.
      // Otherwise a single left entry is joined with every right one.
      if (right.ids.length === left.ids.length) {
        left.ids.forEach((id, i) => join(entry(left.list, id), entry(right.list, right.ids[i])));
      } else {
        check(left.ids.length === 1, `sharing row pairing ${row.join(' | ')}`);
        for (const id of right.ids) join(entry(left.list, left.ids[0]), entry(right.list, id));
      }
    }
  }
  // A shared file is named after the first entry that plays it, in the order of the lists above.
  const fileOf = new Map();
  for (const [list, value] of Object.entries(lists)) {
    for (const id of value.ids) {
      // The top entry only identifies the group and need not come first. If musicList_mom 3 is
      // joined to musicList 7 and its list comes earlier, the file is mom-3.mp3 although musicList
      // 7 is the top entry.
      const rootEntry = find(`${list} ${id}`);
      if (!fileOf.has(rootEntry)) fileOf.set(rootEntry, `${FILE_PREFIX[list]}-${id}.mp3`);
    }
  }
  const trackLists = Object.fromEntries(
    Object.entries(lists).map(([list, value]) => [
      list,
      value.ids.map((id, i) => ({ id, duration: value.durations[i], file: fileOf.get(find(`${list} ${id}`)) })),
    ]),
  );

  const noiseStart = lines.findIndex((line) => line.startsWith('The white-noise list, with each sound'));
  const tiles = tableRows(lines.slice(noiseStart))
    .map(cells)
    .filter((row) => row.length === 4 && /^"\d+"$/.test(row[0]))
    .map((row) => ({
      id: quoted(row[0])[0],
      title: quoted(row[1])[0],
      picture: backticked(row[3])[0].replace(/\.\w+$/, ''),
    }));
  check(tiles.length === 20, '20 white-noise tiles');
  // Tiles and white-noise tracks must agree position by position, since they are written as two
  // separate tables.
  check(
    tiles.every((t, i) => t.id === lists.musicList_whotenoise.ids[i]),
    'white-noise tile order',
  );
  return { trackLists, tiles };
}

// ---------------------------------------------------------------------------------------------
// Output

const HEADER = '// Generated by scripts/content/extract-tables.mjs: edit the source document, not this file.\n';
/**
 * JSON is also valid TypeScript, so the same text serves the data modules and the JSON fixture.
 */
const literal = (value) => JSON.stringify(value, null, 2);

/** Writes one output file, formatted as every file of the project is. */
async function write(relative, text) {
  const path = join(root, relative);
  // `filepath` lets prettier choose its parser from the extension, .ts or .json. It comes last so
  // that the project's settings cannot replace it.
  const options = { ...(await prettier.resolveConfig(path)), filepath: path };
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await prettier.format(text, options));
  console.log(`wrote ${relative}`);
}

/**
 * All extraction is finished before the first write below; keep that order so a failed check
 * cannot leave a mix of new and old files.
 */
const guides = extractGuides();
const weeks = extractWeeks();
const growth = extractGrowth();
const organs = extractOrgans();
const tracks = extractTracks();

/**
 * Leaves out `why`, which `GivenRating` does not declare.
 */
const givenRows = (guide) => guide.given.map(({ group, place, key, ratings }) => ({ group, place, key, ratings }));

await write(
  'src/content/data/safetyGuideLists.ts',
  `${HEADER}
/** The category chips of each guide, by text key, in chip order. */
export const FOOD_CATEGORY_KEYS = ${literal(guides.food.categories)} as const;
export const ACTIVITY_CATEGORY_KEYS = ${literal(guides.activity.categories)} as const;

/** The item keys of each group, in display order, every repeat kept; group n is at position n - 1. */
export const FOOD_GROUP_KEYS: readonly (readonly string[])[] = ${literal(guides.food.groups.map((g) => g.keys))};
export const ACTIVITY_GROUP_KEYS: readonly (readonly string[])[] = ${literal(guides.activity.groups.map((g) => g.keys))};

/** A rating fixed by the document: group and place counted from 1, ratings in situation order. */
export interface GivenRating {
  readonly group: number;
  readonly place: number;
  readonly key: string;
  readonly ratings: readonly number[];
}

/** Every occurrence of a repeated key and every item rated 3 in every situation. */
export const GIVEN_FOOD_RATINGS: readonly GivenRating[] = ${literal(givenRows(guides.food))};
export const GIVEN_ACTIVITY_RATINGS: readonly GivenRating[] = ${literal(givenRows(guides.activity))};
`,
);

// Carries no `HEADER`, since JSON has no comments. The situations are written beside the groups to
// keep their order.
await write(
  'src/content/__fixtures__/safety-tallies.json',
  `${literal({
    food: { situations: guides.food.situations, groups: guides.food.tallies },
    activity: { situations: guides.activity.situations, groups: guides.activity.tallies },
  })}\n`,
);

// The rest pattern moves everything but the id under `values`: height and weight for the weeks,
// and head as well for the growth rows.
await write(
  'src/content/data/weekTables.ts',
  `${HEADER}
/** The size comparison of each pregnancy week 1 to 40: its picture name and the text key of its name. */
export const WEEK_FRUIT_ROWS = ${literal(weeks.fruits)} as const;

/** The reference length and weight of each pregnancy week 1 to 41, as shown. */
export const PREGNANCY_SIZE_ROWS = ${literal(weeks.sizes.map(({ id, ...values }) => ({ id, values })))} as const;

/** The reference ranges at each completed month of age 0 to 36 (row id = months + 1), as shown. */
export const BOY_SIZE_ROWS = ${literal(growth.boy.map(({ id, ...values }) => ({ id, values })))} as const;
export const GIRL_SIZE_ROWS = ${literal(growth.girl.map(({ id, ...values }) => ({ id, values })))} as const;
`,
);

// `blocks` served only the range check, and is removed because `ArticlePlan` has no such field.
await write(
  'src/content/data/organArticles.ts',
  `${HEADER}
/** An article's header key, picture name and the numbers of its block keys (prefix + number). */
export interface ArticlePlan {
  readonly id: number;
  readonly header: string;
  readonly picture: string;
  readonly blockPrefix: string;
  readonly from: number;
  readonly to: number;
}

export const ORGAN_ARTICLE_PLANS: readonly ArticlePlan[] = ${literal(organs.topInfo.map(({ blocks, ...a }) => a))};
export const DEVELOPMENT_TIP_PLANS: readonly ArticlePlan[] = ${literal(organs.tips.map(({ blocks, ...a }) => a))};
`,
);

// `satisfies` checks every row against `TrackPlan` while keeping the exact list names as the
// type's keys, which a plain `Record<string, ...>` annotation would lose.
await write(
  'src/content/data/trackLists.ts',
  `${HEADER}
/** One entry of a track list: its id, its duration in seconds and the name of the file it plays. */
export interface TrackPlan {
  readonly id: string;
  readonly duration: number;
  readonly file: string;
}

export const TRACK_PLANS = ${literal(tracks.trackLists)} satisfies Record<string, readonly TrackPlan[]>;

/** The white-noise tiles: the title shown in every language and the tile picture's name. */
export const NOISE_TILES = ${literal(tracks.tiles)} as const;
`,
);
