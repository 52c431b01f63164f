import { Component } from '@angular/core';

/** "Derslerim": the degree subjects by degree, with the league and the daily quests beside them. */
@Component({
  selector: 'app-degree-subject-list',
  standalone: false,
  templateUrl: './degree-subject-list.page.html',
  styleUrl: './degree-subject-list.page.scss',
})
export class DegreeSubjectListPage {}
