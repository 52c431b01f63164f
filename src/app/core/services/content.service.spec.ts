/*
 * These tests cover how the settings are loaded at start and how a setting is read as a switch.
 * Loading waits for the storage to open, sends one request and resolves to true whether it
 * succeeds or fails. Lookups then read the list kept in the service. The last group checks the
 * switch rule alone, without HTTP.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import settingsFixture from '../../../../server/fixtures/settings.json';
import { isSwitchOn } from '../models/setting';
import { StorageService } from '../storage/storage.service';
import { ContentService } from './content.service';
import { configureHttpTestBed } from '../../../testing/http-testing';

describe('ContentService settings', () => {
  let http: HttpTestingController;
  let content: ContentService;
  let storage: StorageService;

  beforeEach(() => {
    http = configureHttpTestBed();
    content = TestBed.inject(ContentService);
    storage = TestBed.inject(StorageService);
  });

  it('waits for the store, then loads the settings once and looks them up by code', async () => {
    const loaded = content.getSettings();
    // Gives getSettings a turn to run on, so that the check below would catch a request sent
    // before the store is open.
    await Promise.resolve();
    http.expectNone('/api/settings');
    await storage.init();
    // A timer runs after the pending promise callbacks, so getSettings has passed its wait and
    // sent the request by the time expectOne looks for it.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne('/api/settings').flush({ data: settingsFixture });
    await expect(loaded).resolves.toBe(true);
    expect(content.getSetting('sale_policy')?.label).toBe('Mesafeli Satış Sözleşmesi');
    expect(content.getSetting('nope')).toBeNull();
  });

  it('logs a failed load and starts with no settings, every switch off', async () => {
    // Keeps the expected error out of the test output and records the call for the last check.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage.init();
    const loaded = content.getSettings();
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne('/api/settings').flush({ message: 'Hata' }, { status: 500, statusText: 'Server Error' });
    await expect(loaded).resolves.toBe(true);
    expect(content.settings).toEqual([]);
    // With an empty list getSetting returns null, and null counts as off.
    expect(isSwitchOn(content.getSetting('is_shop_active'))).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });

  it('finds nothing before the settings are loaded', () => {
    expect(content.getSetting('is_shop_active')).toBeNull();
  });
});

describe('the switch rule', () => {
  // The rows follow JavaScript truthiness: the string '0' is on because it is not empty, while the
  // number 0 is off.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('value %j is %s', (value, on) => {
    // The cast admits values outside the declared type, such as undefined.
    expect(isSwitchOn({ code: 'is_shop_active', label: '', value: value as never })).toBe(on);
  });

  it('a missing setting is off', () => {
    expect(isSwitchOn(null)).toBe(false);
  });
});
