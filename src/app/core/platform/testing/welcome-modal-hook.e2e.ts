import { APP_BOOTSTRAP_LISTENER, Provider, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The properties an opener may give the onboarding modal. */
interface WelcomeModalProperties {
  currentSection?: number;
}

/**
 * Browser tests open the onboarding modal as its openers do (through the
 * modal controller, full height), by calling `window.__pelnoraOpenWelcomeModal`.
 * It exists only in the browser-test build; the modal's module is fetched on
 * the first call, as the screens that open it fetch it with themselves.
 */
export const welcomeModalHook: Provider = {
  provide: APP_BOOTSTRAP_LISTENER,
  multi: true,
  useFactory: () => {
    const modalController = inject(ModalController);
    return () => {
      (window as unknown as Record<string, unknown>)['__pelnoraOpenWelcomeModal'] = async (
        properties: WelcomeModalProperties = {},
      ) => {
        const { WelcomeModal } = await import('../../../account/welcome-modal/welcome-modal.module');
        const modal = await modalController.create({
          component: WelcomeModal,
          componentProps: properties,
          breakpoints: [1],
          initialBreakpoint: 1,
        });
        await modal.present();
      };
    };
  },
};
