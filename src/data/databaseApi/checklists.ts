/**
 * What the user changed in the built-in checklists (ticks and added items), the birth plan's
 * names, vaccination flags, favourite names and the baby's weekly photo.
 *
 * Writers take the tail below their root and replace the value there. Getters give the stored
 * sections or groups with their index in `property`: a section without any stored value is not
 * in the list, so callers place each entry by its `property`, never by its position.
 */
import { ref, set } from '@/platform/database';

import { buildPath, loggedWrite, mapChildren, readList, readNode, readValue, withProperty } from './core';
import { ownedWrite } from './owner';

export const CHECKLIST_ROOTS = {
  milestones: 'Checklist',
  pregnancy: 'PregnancyChecklist',
  hospital: 'HospitalChecklist',
  shopping: 'ShoppingChecklist',
  birthPlan: 'BirthPlan',
  vaccination: 'Vaccination',
  babyNames: 'BabyNames',
  weeklyPhoto: 'BabyWeeklyPhoto',
} as const;

/** A tick, an added item {`text`, `value`}, a {`checked`} flag or a typed text. */
export type ChecklistValue = boolean | string | Record<string, unknown>;

/** Writes below the signed-in user's own tree only. */
function writeAt(root: string, tail: string, value: unknown): Promise<void> {
  return loggedWrite(() => {
    const path = buildPath(root, tail);
    return ownedWrite(path, () => set(ref(path), value));
  });
}

/** A milestone tick: "<EmailKey>/[2/|3/]<record>/<section>/checklists/<item>". */
export const monthlyChecklist = (tail: string, value: boolean) => writeAt(CHECKLIST_ROOTS.milestones, tail, value);

/** A weekly pregnancy checklist tick: "<EmailKey>/<week less 1>/<section>/checklists/<item>". */
export const monthlyPregnancyChecklist = (tail: string, value: boolean) =>
  writeAt(CHECKLIST_ROOTS.pregnancy, tail, value);

/** A tick (".../<item>/value") or an added item (".../<item>", {`text`, `value`}). */
export const hospitalChecklist = (tail: string, value: ChecklistValue) =>
  writeAt(CHECKLIST_ROOTS.hospital, tail, value);

export const shoppingChecklist = (tail: string, value: ChecklistValue) =>
  writeAt(CHECKLIST_ROOTS.shopping, tail, value);

/** As the hospital bag, or one of the texts "<EmailKey>/babyName", "doctorName", "companionName". */
export const babyBirthPlan = (tail: string, value: ChecklistValue) => writeAt(CHECKLIST_ROOTS.birthPlan, tail, value);

/** {`checked`} at "<EmailKey>[/2|/3]/<age-group key>". */
export const babyVaccination = (tail: string, value: { checked: boolean }) =>
  writeAt(CHECKLIST_ROOTS.vaccination, tail, value);

/** The favourite names of one list joined by ",", at "<EmailKey>/girl" or "<EmailKey>/boy". */
export const babyNames = (tail: string, names: string) => writeAt(CHECKLIST_ROOTS.babyNames, tail, names);

/** One milestone period's stored sections. */
export const monthlyChecklistGet = (tail: string) => readList(CHECKLIST_ROOTS.milestones, tail);

/** One pregnancy week's stored sections. */
export const monthlyPregnancyChecklistGet = (tail: string) => readList(CHECKLIST_ROOTS.pregnancy, tail);

export const hospitalChecklistGet = (emailKey: string) => readList(CHECKLIST_ROOTS.hospital, emailKey);

export const shoppingChecklistGet = (emailKey: string) => readList(CHECKLIST_ROOTS.shopping, emailKey);

const BIRTH_PLAN_TEXTS = new Set(['babyName', 'doctorName', 'companionName']);

/**
 * The birth plan in key order: each stored group with `property`, and each stored name text
 * wrapped as {`babyName`}, {`doctorName`} or {`companionName`}.
 */
export async function babyBirthPlanGet(emailKey: string): Promise<Record<string, unknown>[]> {
  const snapshot = await readNode(CHECKLIST_ROOTS.birthPlan, emailKey);
  return mapChildren<Record<string, unknown>>(snapshot, (value, key) =>
    BIRTH_PLAN_TEXTS.has(key) ? { [key]: value } : withProperty(value, key),
  );
}

/** The two favourite-name texts as stored; a node without a text (or not a text) gives "". */
export interface StoredBabyNames {
  girl: string;
  boy: string;
}

/** Both favourite texts of "<EmailKey>": "girl" and "boy", each "" when none is stored. */
export async function babyNamesGet(emailKey: string): Promise<StoredBabyNames> {
  const stored = await readValue<Record<string, unknown>>(CHECKLIST_ROOTS.babyNames, emailKey);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { girl: text(stored?.girl), boy: text(stored?.boy) };
}

/** The values of the flag node's children: [checked] for a stored flag, else empty. */
export async function babyVaccinationGet(tail: string): Promise<unknown[]> {
  const snapshot = await readNode(CHECKLIST_ROOTS.vaccination, tail);
  return mapChildren(snapshot, (value) => value);
}

/** The weekly photo at "<EmailKey>/<week id>" (or "2/<week id>", "3/<week id>"), or null. */
export function getBabyWeeklyPhoto(
  emailKey: string,
  weekPath: string | number,
): Promise<Record<string, unknown> | null> {
  return readValue(CHECKLIST_ROOTS.weeklyPhoto, emailKey, weekPath);
}
