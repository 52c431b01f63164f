/*
 * Passes haptic requests on to the Capacitor plugin, turning the app's own weight names into the
 * plugin's impact styles.
 */
import { InjectionToken } from '@angular/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

export type ImpactWeight = 'light' | 'medium' | 'heavy';

/** Haptic feedback of the device. */
export interface HapticsClient {
  impact(weight: ImpactWeight): Promise<void>;
  /** One vibration of the platform's default length. */
  vibrate(): Promise<void>;
}

export const HAPTICS = new InjectionToken<HapticsClient>('HapticsClient');

/**
 * Typed as a Record over ImpactWeight, so a weight added to that union fails to compile until it
 * has a style here.
 */
const styles: Record<ImpactWeight, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export class CapacitorHaptics implements HapticsClient {
  impact(weight: ImpactWeight): Promise<void> {
    return Haptics.impact({ style: styles[weight] });
  }

  vibrate(): Promise<void> {
    return Haptics.vibrate();
  }
}
