/**
 * The tool trees: kick counts, contractions, weight and its goal, basal temperature, the baby
 * care calendar and the two diaries, with the list getters the tool screens read.
 *
 * Kick, weight and basal operations take the record's whole path; the others take the tail below
 * their root ("<EmailKey>[/2|/3]/<DayKey>...").
 */
import { push, ref, set, update } from '@/platform/database';

import { buildPath, definedFields, loggedWrite, readList, reportedWrite, type Listed } from './core';
import { ownedWrite } from './owner';

export const TRACKER_ROOTS = {
  contraction: 'ContractionTracker',
  babyTracker: 'BabyTracker',
  babyDaily: 'BabyDaily',
  pregnancyDaily: 'PregnancyDaily',
} as const;

export type TrackerRecord = Record<string, unknown>;

/** A diary entry; photos given as null are not stored. */
export interface DiaryEntry {
  head: string;
  text: string;
  image1?: string | null;
  image2?: string | null;
  emoji: number;
  [field: string]: unknown;
}

// Every tool write goes only to the signed-in user's own tree.
const pushAt = (path: string, value: Record<string, unknown>) =>
  ownedWrite(path, () => push(ref(path), definedFields(value)));
const setAt = (path: string, value: Record<string, unknown>) =>
  ownedWrite(path, () => set(ref(path), definedFields(value)));

// Kick counter -------------------------------------------------------------------------------

export function addNewKickRate(
  path: string,
  date: string,
  kick: number | string,
  duration: string,
  time: string,
): Promise<void> {
  return reportedWrite(() => pushAt(buildPath(path), { kick, date, duration, time }));
}

/** Changes a record's kick count and duration as typed; its day and time stay. */
export function editKickRate(path: string, kick: number | string, duration: string): Promise<void> {
  return reportedWrite(() => {
    const built = buildPath(path);
    return ownedWrite(built, () => update(ref(built), definedFields({ kick, duration })));
  });
}

// Contraction timer --------------------------------------------------------------------------

export function contractionTracker(tail: string, record: TrackerRecord): Promise<void> {
  return loggedWrite(() => pushAt(buildPath(TRACKER_ROOTS.contraction, tail), record));
}

export function updateContractionTracker(tail: string, record: TrackerRecord): Promise<void> {
  return loggedWrite(() => setAt(buildPath(TRACKER_ROOTS.contraction, tail), record));
}

// Weight tracker -----------------------------------------------------------------------------

/** Sets the weight goal at ".../<EmailKey>/original". */
export function setNewPregnancyWeight(
  path: string,
  date: string,
  aimWeight: string,
  currentWeight: string,
  firstWeight: string,
  height: string,
  aim: number,
): Promise<void> {
  return reportedWrite(() => setAt(buildPath(path), { date, aimWeight, currentWeight, firstWeight, height, aim }));
}

export function addNewPregnancyWeight(path: string, currentWeight: string, note: string, date: string): Promise<void> {
  return reportedWrite(() => pushAt(buildPath(path), { currentWeight, note, date }));
}

export function updatePregnancyWeight(path: string, currentWeight: string, note: string, date: string): Promise<void> {
  return reportedWrite(() => setAt(buildPath(path), { currentWeight, note, date }));
}

// Basal body temperature ---------------------------------------------------------------------

export function setNewPregnancyBasalBody(
  path: string,
  date: string,
  time: string,
  currentTemparature: string,
  note: string,
): Promise<void> {
  return reportedWrite(() => pushAt(buildPath(path), { date, time, currentTemparature, note }));
}

export function setPregnancyBasalBody(
  path: string,
  date: string,
  time: string,
  currentTemparature: string,
  note: string,
): Promise<void> {
  return reportedWrite(() => setAt(buildPath(path), { date, time, currentTemparature, note }));
}

// Baby care calendar and diaries -------------------------------------------------------------

export function babyTracker(tail: string, record: TrackerRecord): Promise<void> {
  return loggedWrite(() => pushAt(buildPath(TRACKER_ROOTS.babyTracker, tail), record));
}

export function updateBabyTracker(tail: string, record: TrackerRecord): Promise<void> {
  return loggedWrite(() => setAt(buildPath(TRACKER_ROOTS.babyTracker, tail), record));
}

export function babyDaily(tail: string, entry: DiaryEntry): Promise<void> {
  return loggedWrite(() => pushAt(buildPath(TRACKER_ROOTS.babyDaily, tail), entry));
}

export function updateBabyDaily(tail: string, entry: DiaryEntry): Promise<void> {
  return loggedWrite(() => setAt(buildPath(TRACKER_ROOTS.babyDaily, tail), entry));
}

export function pregnancyDaily(tail: string, entry: DiaryEntry): Promise<void> {
  return loggedWrite(() => pushAt(buildPath(TRACKER_ROOTS.pregnancyDaily, tail), entry));
}

export function updatePregnancyDaily(tail: string, entry: DiaryEntry): Promise<void> {
  return loggedWrite(() => setAt(buildPath(TRACKER_ROOTS.pregnancyDaily, tail), entry));
}

// Getters ------------------------------------------------------------------------------------

/**
 * The node's non-null children at a whole path, in key order (creation order for pushed
 * records), each with `property`; the weight goal comes back as the item "original".
 */
export function getToolsRate(path: string): Promise<Listed[]> {
  return readList(path);
}

/** One day's kind nodes of the baby care calendar, each with `property` = the kind. */
export function getRecordData_babyTracker(tail: string): Promise<Listed[]> {
  return readList(TRACKER_ROOTS.babyTracker, tail);
}

/** The baby diary's day nodes, each with `property` = the day key. */
export function getRecordData_babyDaily(tail: string): Promise<Listed[]> {
  return readList(TRACKER_ROOTS.babyDaily, tail);
}

/** The pregnancy diary's day nodes, each with `property` = the day key. */
export function getRecordData_pregnancyDaily(tail: string): Promise<Listed[]> {
  return readList(TRACKER_ROOTS.pregnancyDaily, tail);
}
