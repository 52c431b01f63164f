import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { PilotTest } from '../data/pilot-test';
import { PilotTestApi } from '../data/pilot-test-api';
import { PilotTestDetailModal } from '../pilot-test-review/pilot-test-review.module';
import { fillScreen } from '../../core/overlays/full-screen';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { Modals } from '../../core/overlays/overlay-controllers';

const PILOT_TESTS = '/student/pilot-tests';

/**
 * The deep link to a pilot test's results: it shows nothing itself, loads the
 * test and opens the review over the list. A code the server does not know
 * leads to the list without a word.
 */
@Component({
  selector: 'app-pilot-test-detail',
  standalone: false,
  template: '',
})
export class PilotTestDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly pilotTestApi = inject(PilotTestApi);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(Modals);

  pilotTest?: PilotTest;

  /**
   * One review at a time. It is never closed with this page: the page is left
   * for the list while the review is made, and the review stays over the list.
   */
  private readonly reviews = new OneAtATime();

  async ngOnInit(): Promise<void> {
    const code = this.route.snapshot.paramMap.get('code') ?? '';
    try {
      this.pilotTest = await withLoading(
        () => firstValueFrom(this.pilotTestApi.getPilotTest(code)),
        this.loadingController,
      );
    } catch {
      await this.toList();
      return;
    }
    await this.openDetails();
  }

  /** The review lies over the list: the modal is made first and shown once the list is the screen. */
  openDetails(): Promise<void> {
    return this.reviews.present(async () => {
      const modal = await this.modalController.create({
        component: PilotTestDetailModal,
        htmlAttributes: { 'aria-label': 'Deneme Sonuçları' },
        componentProps: { pilotTest: this.pilotTest },
      });
      fillScreen(modal);
      await this.toList();
      return modal;
    });
  }

  /** The link itself is left for good, so Back does not open the review again. */
  private toList(): Promise<boolean> {
    return this.router.navigateByUrl(PILOT_TESTS, { replaceUrl: true });
  }
}
