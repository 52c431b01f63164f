import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LottieComponent } from 'ngx-lottie';
import { ConfigPipe } from '../config/config.pipe';
import { ClickDirective } from './directives/click.directive';
import { FullscreenDirective } from './directives/fullscreen.directive';
import { TurkishDecimalPipe } from './pipes/decimal.pipe';
import { HtmlPipe } from './pipes/html.pipe';
import { SettingPipe } from './pipes/setting.pipe';
import { SwitchOnPipe } from './pipes/switch-on.pipe';
import { TrustPipe } from './pipes/trust.pipe';
import { UnderWhiteTextPipe } from './pipes/under-white-text.pipe';
import { WherePipe } from './pipes/where.pipe';

const declarations = [
  WherePipe,
  HtmlPipe,
  TrustPipe,
  SettingPipe,
  SwitchOnPipe,
  TurkishDecimalPipe,
  UnderWhiteTextPipe,
  FullscreenDirective,
];
/** Standalone, so that the root screen takes them without the rest of this module. */
const standalonePieces = [ConfigPipe, ClickDirective];

/**
 * What every guest and student screen works with, forms aside: routing links, the animation player and the
 * app's pipes and directives. The student shell and home, with the pieces they show, take this one rather than
 * `SharedModule`, so that the forms module is not part of a signed-in cold start. Each module imports the Ionic
 * controls its own templates use, so a screen loads only those.
 */
@NgModule({
  declarations,
  imports: [CommonModule, RouterModule, LottieComponent, ...standalonePieces],
  exports: [...declarations, ...standalonePieces, CommonModule, RouterModule, LottieComponent],
})
export class SharedBasicsModule {}
