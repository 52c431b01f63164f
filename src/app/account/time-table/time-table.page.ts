import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TIME_TABLE_DAYS, TimeTable, TimeTableDay } from './time-table';
import { TimeTableApi } from './time-table-api';
import { TimeTableSlot } from './time-table-slot';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

export interface TimeTableDayName {
  day: TimeTableDay;
  name: string;
}

export const DAYS: readonly TimeTableDayName[] = [
  { day: 1, name: 'Pazartesi' },
  { day: 2, name: 'Salı' },
  { day: 3, name: 'Çarşamba' },
  { day: 4, name: 'Perşembe' },
  { day: 5, name: 'Cuma' },
  { day: 6, name: 'Cumartesi' },
  { day: 7, name: 'Pazar' },
];

export const HELP_TEXT =
  ' Ders programını oluşturmak çok kolay! Hangi günlerde ve hangi saatlerde ders çalışmak istediğini işaretlemen yeterli. Unutursan ders programını sana hatırlatacağım. Hangi dersi çalışacağın sana kalmış. ';

/** The student's weekly study plan: the server's hour slots day by day, each flipped on the server. */
@Component({
  selector: 'app-time-table',
  standalone: false,
  templateUrl: './time-table.page.html',
  styleUrl: './time-table.page.scss',
})
export class TimeTablePage {
  private readonly timeTableApi = inject(TimeTableApi);

  readonly days = DAYS;
  readonly helpText = HELP_TEXT;
  timeTable?: TimeTable;
  totalHours: Record<TimeTableDay, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 };
  isOpenPopover = false;

  constructor() {
    addIcons({ helpCircleOutline });
    this.timeTableApi
      .getTimeTable()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (timeTable) => {
          this.timeTable = timeTable;
          this.calculateHours();
        },
        // Without a plan every day stays at 0 hours and shows no slots.
        error: () => undefined,
      });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        if (params.get('isPopover')) this.isOpenPopover = true;
      });
  }

  /**
   * Sends the slot as it is shown; the server decides its new state, so the
   * button changes only when the reply arrives. A refused press leaves it as it was.
   */
  updateHour(slot: TimeTableSlot, day: TimeTableDay): void {
    this.timeTableApi.updateTimeTable({ ...slot }).subscribe({
      next: (reply) => {
        const shown = this.timeTable?.[day].find(
          (entry) => entry.day === slot.day && entry.minute === slot.minute && entry.hour === slot.hour,
        );
        if (!shown) return;
        shown.selected = reply.selected === true;
        this.calculateHours();
      },
      error: () => undefined,
    });
  }

  /** Every marked slot counts as one hour, whatever its minute. */
  calculateHours(): void {
    for (const day of TIME_TABLE_DAYS) {
      this.totalHours[day] = this.timeTable?.[day].filter((slot) => slot.selected === true).length ?? 0;
    }
  }
}
