/*
 * Runs the app's Ionic providers in a bare TestBed and checks their effects on the document and
 * the injector.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from './ionic-setup';

describe('provideIonic', () => {
  it("sets Ionic up with the app's configuration, leaving the modal and popover controllers to be loaded on use", async () => {
    // The document outlives a single test, so a class left by an earlier one would make the check
    // below pass by itself.
    document.documentElement.classList.remove('ion-ce');
    TestBed.configureTestingModule({ providers: [provideIonic({ innerHTMLTemplatesEnabled: false })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;

    expect(document.documentElement.classList).toContain('ion-ce');
    expect(TestBed.inject(ConfigToken)).toEqual({ innerHTMLTemplatesEnabled: false });
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
    // The null default turns a missing provider into null instead of a thrown error.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
  });
});
