import { Component, Input } from '@angular/core';

/** The exam types that have directives; any other name shows none. */
export type DirectiveType = 'LGS' | 'TYT' | 'AYT';

export function directiveTypeOf(name: unknown): DirectiveType | null {
  return name === 'LGS' || name === 'TYT' || name === 'AYT' ? name : null;
}

/**
 * The fixed directives of an exam type. They only inform: the questions and
 * the time come with the session, the scores with the results.
 */
@Component({
  selector: 'app-exam-directives',
  standalone: false,
  templateUrl: './exam-directives.component.html',
  styleUrl: './exam-directives.component.scss',
})
export class ExamDirectivesComponent {
  @Input() type: DirectiveType | null = null;
}
