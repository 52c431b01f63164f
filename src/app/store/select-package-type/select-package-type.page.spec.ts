/*
 * Tests the package type page with its real module and a fake overlay controller, which records
 * each modal the page creates. One group of cases clicks the rendered links; the last test calls
 * the page directly to overlap several openings.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { flush, ionicReady } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { SelectPackageTypePage } from './select-package-type.page';
import { SelectPackageTypePageModule } from './select-package-type.module';

describe('SelectPackageTypePage', () => {
  let modals: FakeOverlayController;

  // A new fake for each test keeps the list of created modals from carrying over.
  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [SelectPackageTypePageModule],
      providers: [provideRouter([]), provideScreenTesting(), provideOverlayFakes({ modals })],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(SelectPackageTypePage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // The links are looked up after the Ionic elements are ready; the exact, trimmed text picks
    // the link.
    await ionicReady(host);
    const link = (text: string) =>
      [...host.querySelectorAll<HTMLElement>('.policy-link')].find((button) => button.textContent?.trim() === text)!;
    return { fixture, page: fixture.componentInstance, link };
  }

  it.each([
    ['Öğrenci & Müşteri Aydınlatma Metinlerimizi', 'client_info_policy'],
    ['KVKK Koşullarımızı', 'student_kvkk_policy'],
    ['Mesafeli Satış Sözleşmemizi', 'sale_policy'],
  ])('"%s" opens its text as a plain modal over the whole window', async (text, key) => {
    const { link } = await render();
    link(text).click();
    await flush();
    // Comparing the whole options object also proves that no further option, such as a sheet's
    // breakpoints, was passed.
    expect(modals.created.map((modal) => modal.options)).toEqual([
      { component: SettingModal, htmlAttributes: { 'aria-label': 'Sözleşme Metni' }, componentProps: { key } },
    ]);
    expect(modals.created[0].presented).toBe(true);
    // The size is set on the modal element after creation, so it shows in the style and not in the
    // options.
    expect(modals.created[0].style.getPropertyValue('--width')).toBe('100%');
    expect(modals.created[0].style.getPropertyValue('--height')).toBe('100%');
  });

  it('a double tap, also on another link, opens one text, which goes with the screen', async () => {
    const { fixture, page } = await render();
    await Promise.all([
      page.openSettingModal('sale_policy'),
      page.openSettingModal('sale_policy'),
      page.openSettingModal('student_kvkk_policy'),
    ]);
    // Three overlapping calls leave one modal, that of the first call; the later keys are dropped,
    // not queued.
    expect(modals.created.map((modal) => modal.props)).toEqual([{ key: 'sale_policy' }]);

    // Once it has closed, the next tap opens again.
    await modals.created[0].dismiss();
    await page.openSettingModal('client_info_policy');
    expect(modals.open.map((modal) => modal.props)).toEqual([{ key: 'client_info_policy' }]);
    fixture.destroy();
    // Destroying the page starts the closing without waiting for it, so pending steps must run
    // before the check.
    await flush();
    expect(modals.open).toEqual([]);
  });
});
