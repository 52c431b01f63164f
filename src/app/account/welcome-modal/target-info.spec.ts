/*
 * Builds alert lines from fixture entries or small hand-made objects and checks the resulting
 * text, in some tests the whole joined message and in others only labels or single values. Fixture
 * entries are taken by position, so reordering the JSON or editing its first records changes what
 * is expected here. The functions under test are plain, so no Angular test bed is set up.
 */
import universities from '../../../../server/fixtures/universities.json';
import highSchools from '../../../../server/fixtures/high-schools.json';
import { prepareSchool } from '../../core/models/school';
import { prepareUniversityProgram } from '../../core/models/university-program';
import { infoAlert, placeText, programInfoLines, schoolInfoLines } from './target-info';

/**
 * The header is a filler, since only the joined message is read through this helper.
 */
const message = (lines: { label: string; value: string }[]) => infoAlert('Başlık', lines).message;

describe('target information alerts', () => {
  const bogazici = prepareSchool(universities[0]);
  const program = prepareUniversityProgram(universities[0].departments[0].programs[0]);

  it('lists a programme with its university place and its latest year', () => {
    expect(message(programInfoLines(program, bogazici))).toBe(
      [
        'Fakülte: Mühendislik Fakültesi',
        'Şehir: İSTANBUL / Beşiktaş',
        'Öğrenim Türü: Örgün',
        'Süre: 4 Yıl',
        'Ücret Türü: Tam Burslu',
        'Dil: İngilizce',
        'Son Yıl Kontenjan: 103',
        'Son Yıl Puan: 512,4',
      ].join('\n'),
    );
  });

  it('leaves out the last-year lines without yearly figures and the missing parts of the place', () => {
    const lines = programInfoLines(prepareUniversityProgram({ id: 1, facultyName: 'Tıp Fakültesi', duration: 6 }), {
      id: 9,
      name: 'X',
      city: { id: 6, name: 'ANKARA' },
    });
    // Six lines are fixed; only the two "Son Yıl" lines hang on a first entry in `years`.
    expect(lines.map((line) => line.label)).toEqual([
      'Fakülte:',
      'Şehir:',
      'Öğrenim Türü:',
      'Süre:',
      'Ücret Türü:',
      'Dil:',
    ]);
    // Index 1 is the place line. Without a county nothing is joined on, so no slash is left
    // trailing.
    expect(lines[1].value).toBe('ANKARA');
    // Absent values read as empty, never as "undefined".
    expect(message(lines)).not.toContain('undefined');
    // The slash belongs to the county part, not to the join, so it stays when the city is missing.
    expect(placeText({ county: { id: 1, name: 'Çankaya' } })).toBe('/ Çankaya');
    expect(placeText(undefined)).toBe('');
  });

  it('lists a high school with its placement ranges', () => {
    const school = prepareSchool(highSchools[0]);
    // Both ranges run from `min` to `max` as stored, so the larger percentage, 1,03%, comes first:
    // it goes with the lower score, 437,4.
    expect(message(schoolInfoLines(school))).toBe(
      [
        'Adı: Adana Fen Lisesi',
        'Türü: Fen Lisesi',
        'Tipi: Devlet',
        'İkinci Dil: Almanca',
        'Şehir: ADANA',
        '2025 Yerleşme Yüzde Aralığı: 1,03% - 0,49%',
        '2025 Yerleşme Puan Aralığı: 437,4 - 455,3',
      ].join('\n'),
    );
  });

  it('calls any type but "public" private and drops the placement lines without figures', () => {
    const lines = schoolInfoLines(prepareSchool({ id: 3, name: 'Özel Lise', type: 'private' }));
    expect(lines.find((line) => line.label === 'Tipi:')?.value).toBe('Özel');
    // These are the five fixed lines; a first entry in `years` would add two more.
    expect(lines).toHaveLength(5);
  });

  it('keeps server names as text: the message is plain text with the Tamam button', () => {
    const options = infoAlert(
      'Bölüm Bilgileri',
      programInfoLines(prepareUniversityProgram({ id: 1, facultyName: '<img src=x onerror=alert(1)> & Co' }), null),
    );
    expect(options.message).toContain('Fakülte: <img src=x onerror=alert(1)> & Co');
    expect(options.header).toBe('Bölüm Bilgileri');
    expect(options.buttons).toEqual([{ text: 'Tamam', role: 'complete' }]);
  });
});
