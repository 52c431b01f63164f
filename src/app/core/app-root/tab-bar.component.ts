import { Component, inject } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { iconFile } from '../icons/icon-files';
import { OverlayStack } from '../overlays/overlay-stack';
import { ClickDirective } from '../shared/directives/click.directive';

export interface TabItem {
  label: string;
  route: string;
  src: string;
}

/** The tab icons are files of their own: the first load carries no icon set. */
export const TABS: readonly TabItem[] = [
  { label: 'Özet', route: '/student/home', src: '/assets/icons/dashboard.svg' },
  { label: 'Derslerim', route: '/student/subjects', src: '/assets/icons/courses.svg' },
  { label: 'Görevler', route: '/student/achievements', src: iconFile('rocket-outline') },
  { label: 'P. Durumu', route: '/student/leaderboard', src: iconFile('shield-outline') },
  { label: 'Hesabım', route: '/student/settings', src: iconFile('person-outline') },
];

/**
 * The narrow viewports' tab bar of a signed-in student, in a navigation landmark of its own. The root screen
 * loads it on demand, so a guest's first load carries none of its controls.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, IonRouterLink, RouterLink, RouterLinkActive, ClickDirective],
  templateUrl: './tab-bar.component.html',
  styleUrl: './tab-bar.component.scss',
})
export class TabBarComponent {
  readonly tabs = TABS;
  /** While an overlay stands over the screens, the tab bar leaves the tab order and the accessibility tree with them. */
  readonly overlayOpen = inject(OverlayStack).open;
}
