import { Component, Input } from '@angular/core';
import { DegreeSubject } from '../../core/models/degree-subject';
import { addIconFiles } from '../../core/icons/icon-files';

/** The route commands of a card: absolute, relative to the list, or into the question-bank tree. */
export type CardLink = readonly (string | number)[];

/** The question-bank screens link their cards with "subjects" first; the tooltip names the bank then. */
export function subjectTooltip(href: CardLink, subjectName: string): string {
  return href[0] === 'subjects' ? `${subjectName} Soru Bankası` : subjectName;
}

/** The tile of one degree subject; the whole tile is one link. */
@Component({
  selector: 'app-degree-subject',
  standalone: false,
  templateUrl: './degree-subject-card.component.html',
  styleUrl: './degree-subject-card.component.scss',
})
export class DegreeSubjectCardComponent {
  @Input({ required: true }) href: CardLink = [];
  @Input({ required: true }) degreeSubject!: DegreeSubject;

  constructor() {
    addIconFiles('play');
  }

  get tooltip(): string {
    return subjectTooltip(this.href, this.degreeSubject.subjectName);
  }
}
