import type { AlertOptions } from '@ionic/angular';
import { School } from '../../core/models/school';
import { formatDecimal } from '../../core/shared/pipes/decimal.pipe';
import { UniversityProgram } from '../../core/models/university-program';

/** One line of an information alert: a label and its value. */
export interface InfoLine {
  label: string;
  value: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "İSTANBUL / BEŞİKTAŞ", the city alone, or only the county part when the city is missing. */
export function placeText(place: Pick<School, 'city' | 'county'> | null | undefined): string {
  const parts: string[] = [];
  if (place?.city?.name) parts.push(place.city.name);
  if (place?.county?.name) parts.push(`/ ${place.county.name}`);
  return parts.join(' ');
}

export function schoolTypeText(type: string | undefined): string {
  return type === 'public' ? 'Devlet' : 'Özel';
}

/** What the programme information alert lists, for a programme of a university. */
export function programInfoLines(program: UniversityProgram, university: School | null | undefined): InfoLine[] {
  const lines: InfoLine[] = [
    { label: 'Fakülte:', value: text(program.facultyName) },
    { label: 'Şehir:', value: placeText(university) },
    { label: 'Öğrenim Türü:', value: text(program.studyType) },
    { label: 'Süre:', value: `${text(program.duration)} Yıl` },
    { label: 'Ücret Türü:', value: text(program.priceType) },
    { label: 'Dil:', value: text(program.language) },
  ];
  const latest = program.years?.[0];
  if (latest) {
    lines.push({ label: 'Son Yıl Kontenjan:', value: text(latest.quota) });
    lines.push({ label: 'Son Yıl Puan:', value: formatDecimal(latest.point) });
  }
  return lines;
}

/** What the school information alert lists, for a high school. */
export function schoolInfoLines(school: School): InfoLine[] {
  const lines: InfoLine[] = [
    { label: 'Adı:', value: text(school.name) },
    { label: 'Türü:', value: text(school.educationType) },
    { label: 'Tipi:', value: schoolTypeText(school.type) },
    { label: 'İkinci Dil:', value: text(school.secondaryLanguage) },
    { label: 'Şehir:', value: placeText(school) },
  ];
  const latest = school.years?.[0];
  if (latest) {
    const { min, max } = latest;
    lines.push({
      label: `${text(latest.year)} Yerleşme Yüzde Aralığı:`,
      value: `${formatDecimal(min?.placementPercent)}% - ${formatDecimal(max?.placementPercent)}%`,
    });
    lines.push({
      label: `${text(latest.year)} Yerleşme Puan Aralığı:`,
      value: `${formatDecimal(min?.point)} - ${formatDecimal(max?.point)}`,
    });
  }
  return lines;
}

/**
 * The alert of a list of lines. Alerts show their message as plain text (the
 * app keeps Ionic's markup in messages off), so server names holding "<" or
 * "&" read as typed; one line per entry, kept apart by the alert's class.
 */
export function infoAlert(header: string, lines: InfoLine[]): AlertOptions {
  return {
    header,
    cssClass: 'target-info-alert',
    message: lines.map((line) => `${line.label} ${line.value}`).join('\n'),
    buttons: [{ text: 'Tamam', role: 'complete' }],
  };
}
