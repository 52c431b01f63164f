import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TOKEN_KEY } from '../../core/http/token.interceptor';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { StorageService } from '../../core/storage/storage.service';
import { CompetitionModal } from './competition-modal.component';
import { NODE_ENDPOINT, competitionAddress } from './competition-address';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The live competition, the competition host's page in a frame, signed in
 * with the student's stored session token; the statistics button leads to
 * the duel results.
 */
@Component({
  selector: 'app-competition',
  standalone: false,
  templateUrl: './competition.page.html',
  styleUrl: './competition.page.scss',
})
export class CompetitionPage implements OnInit {
  private readonly storageService = inject(StorageService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly modalController = inject(Modals);
  private readonly nodeEndpoint = inject(NODE_ENDPOINT);

  /** The frame's address, set once the token has been read. */
  gameUrl?: SafeResourceUrl;
  /** True when no address could be made: no token is stored, or the host setting is no web address. */
  isUnavailable = false;

  /** Set for good when the screen goes: a token read that ends after that builds no frame. */
  private isDestroyed = false;
  /** One statistics modal until it has closed: a second tap while one is open or opening does nothing. */
  private readonly modals = new OneAtATime({ holdUntil: 'didDismiss' });

  constructor() {
    addIconFiles('stats-chart-outline');
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.modals.closeAll();
    });
  }

  ngOnInit(): void {
    void this.buildGameUrl();
  }

  openModal(): Promise<void> {
    return this.modals.present(() =>
      this.modalController.create({
        component: CompetitionModal,
        htmlAttributes: { 'aria-label': 'Yarışma' },
      }),
    );
  }

  private async buildGameUrl(): Promise<void> {
    await this.storageService.whenReady();
    const token = await this.storageService.get<unknown>(TOKEN_KEY);
    if (this.isDestroyed) return;
    const address = typeof token === 'string' && token ? competitionAddress(this.nodeEndpoint, token) : null;
    if (!address) {
      this.isUnavailable = true;
      return;
    }
    // The address is the configured host's own page; only the encoded token comes from elsewhere.
    this.gameUrl = this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
