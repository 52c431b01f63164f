import { Component, Input, OnInit, inject } from '@angular/core';
import { dismissOwnModal } from '../../overlays/dismiss-own-modal';
import { Setting } from '../../models/setting';
import { ContentService } from '../../services/content.service';
import { addIconFiles } from '../../../core/icons/icon-files';
import { Modals } from '../../overlays/overlay-controllers';

/** One legal text kept as a server setting, shown from the settings loaded at start. */
@Component({
  selector: 'app-setting-modal',
  standalone: false,
  templateUrl: './policy-text-modal.component.html',
  styleUrl: './policy-text-modal.component.scss',
})
export class SettingModal implements OnInit {
  private readonly contentService = inject(ContentService);
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;

  /** The setting code of the text, set by the opener. */
  @Input() key = '';
  setting: Setting | null = null;

  constructor() {
    addIconFiles('close');
  }

  ngOnInit(): void {
    this.setting = this.contentService.getSetting(this.key);
  }

  /** The text as markup; a value that is not text has none. */
  get markup(): string {
    const value = this.setting?.value;
    return typeof value === 'string' ? value : '';
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }
}

/**
 * The policy text of a setting code as a full-height sheet, to be shown
 * through the opening screen's `OneAtATime`, so a double tap opens one.
 */
export function createSettingModal(modalController: Modals, key: string): Promise<HTMLIonModalElement> {
  return modalController.create({
    component: SettingModal,
    htmlAttributes: { 'aria-label': 'Sözleşme Metni' },
    componentProps: { key },
    breakpoints: [1],
    initialBreakpoint: 1,
    canDismiss: true,
  });
}
