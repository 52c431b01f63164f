import { Component } from '@angular/core';
import { DegreeSubjectPicker } from '../../shared/degree-picker/degree-subject-picker';

/** The degree subjects of one degree at a time, chosen in a segment bar. */
@Component({
  selector: 'app-subject-list',
  standalone: false,
  templateUrl: './subject-list.component.html',
  styleUrl: './subject-list.component.scss',
})
export class SubjectListComponent extends DegreeSubjectPicker {}
