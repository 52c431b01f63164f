/*
 * Checks the event names, the pushed records and the timing of the directive against a dataLayer
 * array set on the global window. The naming cases call gtmEventName alone and the record case
 * calls GtmService, while the appGtm cases click a real button so that directive, naming and
 * service run together. The window property outlives a case, so it is deleted after each one.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { prepareCart } from '../models/cart';
import { Package, preparePackage } from '../models/package';
import { GtmBinding, gtmEventName } from './gtm-binding';
import { GtmModule } from './gtm.module';
import { GtmService } from './gtm.service';

/**
 * The section feeds the built names, as in PackageViewLGSPaid; campaign is no declared member of
 * Package and shows that extra members are passed on too.
 */
const pack: Package = preparePackage({
  id: 12,
  name: 'LGS İkili Ders Paketi',
  section: 'LGS',
  price: '1.299,00 ₺',
  selectionLimit: 2,
  degreeSubjects: { data: [{ id: 1, degreeName: 'LGS', subjectName: 'Matematik' }] },
  campaign: 'bahar',
});

type Holder = { dataLayer?: unknown };

@Component({
  standalone: false,
  template: `<button type="button" [appGtm]="binding" (click)="tapped()">Sepete Ekle</button>`,
})
class TapHostComponent {
  binding: GtmBinding | null = null;
  readonly taps: number[] = [];
  tapped(): void {
    // Notes how many records the layer holds when the button's own handler runs, or -1 without a
    // layer. A first tap that notes 1 proves the push came earlier; 0 would mean it came later or
    // not at all.
    this.taps.push((window as Holder).dataLayer ? ((window as Holder).dataLayer as unknown[]).length : -1);
  }
}

@NgModule({ declarations: [TapHostComponent], imports: [GtmModule] })
class TapHostModule {}

describe('tag-manager events', () => {
  afterEach(() => delete (window as Holder).dataLayer);

  it.each<[string, GtmBinding, string | null]>([
    ['a card tap', { key: 'view', packOrCart: pack }, 'PackageViewLGSPaid'],
    ['an add', { key: 'cart', packOrCart: pack, isPackagedAdded: false }, 'AddToCartLGSPaid'],
    ['a removal', { key: 'cart', packOrCart: pack, isPackagedAdded: true }, 'RemoveToCartLGSPaid'],
    ['a cart without the flag', { key: 'cart', packOrCart: { ...pack, section: 'TYT' } }, 'AddToCartTYTPaid'],
    ['a finished name', { key: 'successPurchase', packOrCart: prepareCart({}) }, 'successPurchase'],
    ['the empty key', { key: '', packOrCart: pack }, null],
  ])('names %s', (_case, binding, name) => {
    expect(gtmEventName(binding)).toBe(name);
  });

  it('pushes the event first, then every member of the record, never a cart session key', () => {
    const dataLayer: unknown[] = [];
    (window as Holder).dataLayer = dataLayer;
    const gtm = TestBed.inject(GtmService);
    // The coupon goes in wrapped in data and is expected in the pushed record without the wrapper,
    // since prepareCart unwraps it.
    const cart = prepareCart({
      sessionKey: 'secret-key',
      itemsCount: 1,
      packages: { data: [{ ...pack }] },
      coupon: { data: { code: 'PELNORA10', amount: '129,90 ₺' } },
      total: '1.169,10 ₺',
    });
    gtm.triggerEvent({ key: 'successPurchase', packOrCart: cart });
    gtm.triggerEvent({ key: 'PackageViewLGSPaid', packOrCart: pack });

    const [purchase, view] = dataLayer as Record<string, unknown>[];
    // String keys keep their insertion order, so this holds only while event is written before the
    // spread members.
    expect(Object.keys(purchase)[0]).toBe('event');
    expect(purchase).toMatchObject({ event: 'successPurchase', itemsCount: 1, total: '1.169,10 ₺' });
    expect(purchase['coupon']).toEqual({ code: 'PELNORA10', amount: '129,90 ₺' });
    // Searching the whole layer as text would also find the key nested inside a member, which the
    // next check on the top level cannot.
    expect(JSON.stringify(dataLayer)).not.toContain('secret-key');
    expect('sessionKey' in purchase).toBe(false);
    // The key is dropped from a copy; the caller's cart must keep it.
    expect(cart.sessionKey).toBe('secret-key');
    expect(view).toMatchObject({ event: 'PackageViewLGSPaid', id: 12, section: 'LGS', campaign: 'bahar' });
    expect((view['degreeSubjects'] as unknown[]).length).toBe(1);
  });

  describe('appGtm', () => {
    function host() {
      TestBed.configureTestingModule({ imports: [TapHostModule] });
      const fixture = TestBed.createComponent(TapHostComponent);
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
      return { fixture, button, component: fixture.componentInstance };
    }

    it('pushes on every tap before the element acts, and names by the state before the tap', () => {
      const dataLayer: Record<string, unknown>[] = [];
      (window as Holder).dataLayer = dataLayer;
      const { fixture, button, component } = host();
      component.binding = { key: 'cart', packOrCart: pack, isPackagedAdded: false };
      // The directive receives a new binding only through change detection, so each change of the
      // host's field needs this call before the click.
      fixture.detectChanges();
      button.click();
      button.click();
      // Nothing in the host flips the flag after a tap, which is why the two clicks above both
      // report an addition.
      component.binding = { key: 'cart', packOrCart: pack, isPackagedAdded: true };
      fixture.detectChanges();
      button.click();
      expect(dataLayer.map((record) => record['event'])).toEqual([
        'AddToCartLGSPaid',
        'AddToCartLGSPaid',
        'RemoveToCartLGSPaid',
      ]);
      // The tap action saw the push already made each time.
      expect(component.taps).toEqual([1, 2, 3]);
    });

    it('pushes nothing for the empty key, and a page without a data layer still runs the tap action', () => {
      const dataLayer: unknown[] = [];
      (window as Holder).dataLayer = dataLayer;
      const { fixture, button, component } = host();
      component.binding = { key: '', packOrCart: pack };
      fixture.detectChanges();
      button.click();
      expect(dataLayer).toEqual([]);

      // The service looks the layer up on each event, so removing it after the host was created
      // still takes effect.
      delete (window as Holder).dataLayer;
      component.binding = { key: 'view', packOrCart: pack };
      fixture.detectChanges();
      button.click();
      // The empty key left the layer at length 0, and the second tap found no layer, hence -1.
      expect(component.taps).toEqual([0, -1]);
    });
  });
});
