/*
 * Checks the vaccination schedule as data and the way it is loaded. The imported table is
 * flattened once into a list of texts, and the content tests run their length, wording and pattern
 * rules over that list. The last test goes through the lookup instead, with a loader that can be
 * made to fail, and expects to get back the very object imported here.
 */
import { forgetVaccinationScheduleForTests, vaccinationSchedule } from './lookup';
import { vaccination_schedule } from './schedule.tr';

// The wrapper still calls the real loader, so a normal call yields the real table; being a mock,
// it can also count calls and fail once on demand.
jest.mock('./loaders', () => ({
  loadVaccinationTable: jest.fn(() =>
    jest.requireActual<typeof import('./loaders')>('./loaders').loadVaccinationTable(),
  ),
}));

const HEADS = [
  'Doğum sonrası',
  '1.ayın sonu',
  '2.ayın sonu',
  '3.ayın sonu',
  '4.ayın sonu',
  '5.ayın sonu',
  '6.ayın sonu',
  '7.ayın sonu',
  '12.ayın sonu',
  '18.ayın sonu',
  '24.ayın sonu',
];
/**
 * Zeros stand at tags 4, 6 and 8, the groups without paragraphs, so the texts list takes their
 * `vaccination` string instead: 19 paragraphs plus 3 strings.
 */
const PARAGRAPHS = [1, 1, 4, 0, 2, 0, 3, 0, 5, 2, 1];
const paragraphs = vaccination_schedule.flatMap((group) => group.values ?? []);
const texts = [
  ...paragraphs.map((p) => p.informing),
  ...[4, 6, 8].map((tag) => vaccination_schedule[tag - 1]!.vaccination),
];
/**
 * A break counts only when a capital or a quote follows the space, so an ordinal such as "12.
 * haftadan" stays inside its sentence.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-ZÇĞİÖŞÜ"])/).length;

describe('the vaccination schedule', () => {
  it('has eleven groups in order, tagged 1 to 11, with their heads and paragraph counts', () => {
    expect(vaccination_schedule.map((g) => g.tag)).toEqual(HEADS.map((_, i) => i + 1));
    expect(vaccination_schedule.map((g) => g.head)).toEqual(HEADS);
    expect(vaccination_schedule.map((g) => g.values?.length ?? 0)).toEqual(PARAGRAPHS);
    for (const group of vaccination_schedule) {
      expect((group.values ?? []).map((p) => p.id)).toEqual((group.values ?? []).map((_, i) => i + 1));
    }
  });

  it('writes prose for parents: Turkish, one to about ten sentences, a vaccine named before its colon', () => {
    for (const text of texts) {
      expect(text).toMatch(/[çğıöşüİ]/);
      expect(text).toMatch(/\b(ve|bir|aşı\w*)\b/);
      expect(sentences(text)).toBeGreaterThanOrEqual(1);
      expect(sentences(text)).toBeLessThanOrEqual(11);
    }
    for (const paragraph of paragraphs) expect(paragraph.informing).toMatch(/^[A-ZÇĞİÖŞÜ][^:.]{1,40}: \S/);
    const total = texts.join('').length;
    expect(total).toBeGreaterThanOrEqual(8000);
    expect(total).toBeLessThanOrEqual(14000);
  });

  it('names no dose and no medicine, and sends fever questions to the family doctor', () => {
    for (const text of texts) {
      expect(text).not.toMatch(/\d+ ?(mg|ml|IU)/i);
      expect(text).not.toMatch(/parasetamol|ibuprofen|aspirin|şurup|%/i);
    }
    expect(
      texts.some((text) => text.includes('Ateş düşürücü herhangi bir ilaç vermeden önce aile hekiminize danışın.')),
    ).toBe(true);
  });

  it.each([
    ['the signs that need a doctor at once', /Nefes almada güçlük.*şişlik.*havale.*yüksek ateş.*uyuşukluk/],
    ['the BCG sore left uncovered and without cream', /Verem \(BCG Aşısı\):.*açık bırakın; üzerine krem/],
    [
      'rotavirus given by mouth, outside the free programme',
      /Rotavirüs:.*ücretsiz ulusal aşı programında yer almaz.*ağızdan/,
    ],
    ['the next doses at the start of primary school', /ilkokula başlarken/],
  ])('says %s', (_, pattern) => {
    // The dot does not match a line break, so joining with one forces all parts of a pattern to
    // occur in order within a single text.
    expect(texts.join('\n')).toMatch(pattern);
  });

  it('is frozen, so no screen writes into it', () => {
    expect(Object.isFrozen(vaccination_schedule)).toBe(true);
    // Freezing is shallow, so a nested paragraph is checked as well as the outer array.
    expect(Object.isFrozen(vaccination_schedule[2]!.values![0])).toBe(true);
  });
});

describe('loading the schedule', () => {
  it('loads once, and a failed load is tried again on the next call', async () => {
    forgetVaccinationScheduleForTests();
    const loaders = jest.requireMock<{ loadVaccinationTable: jest.Mock }>('./loaders');
    loaders.loadVaccinationTable.mockImplementationOnce(() => {
      throw new Error('chunk lost');
    });
    await expect(vaccinationSchedule()).rejects.toThrow('chunk lost');
    const [first, second] = await Promise.all([vaccinationSchedule(), vaccinationSchedule()]);
    expect(first).toBe(vaccination_schedule);
    expect(second).toBe(first);
    await vaccinationSchedule();
    // One failed call plus one shared by the two parallel requests makes 2; the final request is
    // answered from the kept table. The count holds only while no earlier test calls the loader.
    expect(loaders.loadVaccinationTable).toHaveBeenCalledTimes(2);
  });
});
