import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LottieComponent } from 'ngx-lottie';
import { ConfigPipe } from '../config/config.pipe';
import { ClickDirective } from './directives/click.directive';
import { FullscreenDirective } from './directives/fullscreen.directive';
import { HtmlPipe } from './pipes/html.pipe';
import { SettingPipe } from './pipes/setting.pipe';
import { SwitchOnPipe } from './pipes/switch-on.pipe';
import { TrustPipe } from './pipes/trust.pipe';
import { WherePipe } from './pipes/where.pipe';

const declarations = [
  WherePipe,
  HtmlPipe,
  TrustPipe,
  SettingPipe,
  SwitchOnPipe,
  ConfigPipe,
  ClickDirective,
  FullscreenDirective,
];

/**
 * What every guest and student screen works with: the controls, routing links,
 * forms, the animation player and the app's pipes and directives.
 */
@NgModule({
  declarations,
  imports: [CommonModule, IonicModule, RouterModule, FormsModule, ReactiveFormsModule, LottieComponent],
  exports: [
    ...declarations,
    CommonModule,
    IonicModule,
    RouterModule,
    FormsModule,
    ReactiveFormsModule,
    LottieComponent,
  ],
})
export class SharedModule {}
