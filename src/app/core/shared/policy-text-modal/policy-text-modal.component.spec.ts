/*
 * Renders the policy modal with real Ionic controls and a fake overlay controller, from settings
 * placed directly in ContentService. The cases follow one setting from its code to the title,
 * heading and markup, check what Angular's sanitiser removes on the way, and cover a code with no
 * setting.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ContentService } from '../../services/content.service';
import { SettingModal } from './policy-text-modal.component';
import { PolicyTextModalModule } from './policy-text-modal.module';
import { provideIonicTesting } from '../../../../testing/ionic-testing';
import { providePlatformFakes } from '../../../../testing/platform-fakes';
import { ionicReady } from '../../../../testing/async-steps';
import { FakeOverlayController } from '../../../../testing/fake-overlay-controller';
import { Modals } from '../../overlays/overlay-controllers';

describe('SettingModal', () => {
  let modals: FakeOverlayController;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [PolicyTextModalModule],
      providers: [
        provideIonicTesting(),
        provideRouter([]),
        providePlatformFakes(),
        { provide: Modals, useValue: modals },
      ],
    });
    // Filled before any modal is created, because the component looks its setting up once, in
    // ngOnInit. The second value mixes harmless formatting with an event handler, a script and a
    // script address.
    TestBed.inject(ContentService).settings = [
      { code: 'sale_policy', label: 'Mesafeli Satış Sözleşmesi', value: '<p>Madde <b>1</b></p><ul><li>İade</li></ul>' },
      {
        code: 'client_info_policy',
        label: 'Aydınlatma Metni',
        value:
          '<b>x</b><img src=x onerror="window.__p=1"><script>window.__s=1</script><a href="javascript:alert(1)">y</a>',
      },
    ];
  });

  async function open(key: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(SettingModal);
    // The key has to be set before the first detectChanges, which runs ngOnInit; a later change
    // would not look the setting up again.
    fixture.componentRef.setInput('key', key);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    await ionicReady(host);
    return host;
  }

  it('shows the label in the bar and as the heading, and the value as formatted text', async () => {
    const host = await open('sale_policy');
    expect(host.querySelector('.setting-title')?.textContent).toBe('Mesafeli Satış Sözleşmesi');
    expect(host.querySelector('.setting-heading')?.textContent).toBe('Mesafeli Satış Sözleşmesi');
    const text = host.querySelector('.setting-text') as HTMLElement;
    expect(text.querySelector('b')?.textContent).toBe('1');
    expect(text.querySelectorAll('li')).toHaveLength(1);
    // textContent joins the paragraph and the list item without a space, hence "1İade".
    expect(text.textContent).toBe('Madde 1İade');
  });

  it('keeps the formatting of server markup but none of its scripts, handlers or script addresses', async () => {
    // In development mode Angular warns on the console when it strips markup. The spy keeps that
    // out of the test output and lets the last expectation confirm that stripping took place.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const text = (await open('client_info_policy')).querySelector('.setting-text') as HTMLElement;
    expect(text.querySelector('b')?.textContent).toBe('x');
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(text.querySelector('script')).toBeNull();
    // The sanitiser keeps the link but puts "unsafe:" before a script address, so the pattern is
    // anchored to the start of the value.
    expect(text.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    // The script in the markup would have set this property had it run.
    expect((window as unknown as Record<string, unknown>)['__s']).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
  });

  it('a code the server did not send shows empty texts, and the close button still closes', async () => {
    // This code is not among the settings above, so the component has no setting and its markup
    // getter falls back to the empty text.
    const host = await open('student_kvkk_policy');
    expect(host.querySelector('.setting-title')?.textContent).toBe('');
    expect(host.querySelector('.setting-heading')?.textContent).toBe('');
    expect(host.querySelector('.setting-text')?.innerHTML).toBe('');
    (host.querySelector('.close-button') as HTMLElement).click();
    // The test passes no modal element in, so the dismissal is expected on the fake controller.
    expect(modals.dismissals).toContainEqual([]);
  });
});
