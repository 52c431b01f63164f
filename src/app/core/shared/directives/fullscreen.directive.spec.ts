/*
 * Tests the fullscreen directive and its helper functions by faking the members a browser would
 * offer. The directive tests put an element under one of four property names on the real document,
 * dispatch the change events by hand and read what the host component collected in reports. The
 * helper test uses separate elements and plain objects instead, so the document's own members play
 * no part in it.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';
import { documentExitFullscreen, elementRequestFullscreen, fullscreenElement } from './fullscreen.directive';

@Component({
  standalone: false,
  template: `<div appFullscreen (appFullscreenOutput)="reports.push($event)"></div>`,
})
class FullscreenHostComponent {
  reports: boolean[] = [];
}

@NgModule({ declarations: [FullscreenHostComponent], imports: [SharedModule] })
class FullscreenHostModule {}

const NAMES = ['fullscreenElement', 'webkitFullscreenElement', 'mozFullScreenElement', 'msFullscreenElement'];

/**
 * Every call rewrites all four names, so at most one of them holds an element, and show(null)
 * clears them all. The properties must be configurable because the next call defines them again.
 */
function show(name: string | null, element: Element | null = document.body): void {
  for (const key of NAMES) {
    Object.defineProperty(document, key, { configurable: true, value: key === name ? element : undefined });
  }
}

describe('FullscreenDirective', () => {
  afterEach(() => show(null));

  // The lookup falls through the names with ??, so undefined under the other names lets it reach
  // the one that is set.
  it.each(NAMES)('reports true while the document names an element as %s, false after', (name) => {
    TestBed.configureTestingModule({ imports: [FullscreenHostModule] });
    const fixture = TestBed.createComponent(FullscreenHostComponent);
    fixture.detectChanges();
    show(name);
    document.dispatchEvent(new Event('fullscreenchange'));
    show(null);
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(fixture.componentInstance.reports).toEqual([true, false]);
  });

  it('listens to the four change notifications while it exists, and to none after', () => {
    TestBed.configureTestingModule({ imports: [FullscreenHostModule] });
    const fixture = TestBed.createComponent(FullscreenHostComponent);
    fixture.detectChanges();
    show('webkitFullscreenElement');
    for (const event of ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'MSFullscreenChange']) {
      document.dispatchEvent(new Event(event));
    }
    const reports = fixture.componentInstance.reports;
    expect(reports).toEqual([true, true, true, true]);
    fixture.destroy();
    document.dispatchEvent(new Event('fullscreenchange'));
    // The fifth event adds nothing, because destroying the fixture removed the listeners from the
    // document.
    expect(reports).toHaveLength(4);
  });

  it('finds the request and exit operations under their prefixed names, and none when missing', () => {
    const element = document.createElement('div') as HTMLDivElement & { webkitRequestFullscreen?: () => void };
    const requested = vi.fn();
    element.webkitRequestFullscreen = requested;
    // An own property holding undefined hides a requestFullscreen inherited from the DOM
    // prototype, which would otherwise be chosen before the prefixed name.
    Object.defineProperty(element, 'requestFullscreen', { configurable: true, value: undefined });
    elementRequestFullscreen(element)?.();
    expect(requested).toHaveBeenCalledOnce();

    const bare = document.createElement('div');
    Object.defineProperty(bare, 'requestFullscreen', { configurable: true, value: undefined });
    expect(elementRequestFullscreen(bare)).toBeNull();

    const exited = vi.fn();
    const doc = { mozCancelFullScreen: exited } as unknown as Document;
    documentExitFullscreen(doc)?.();
    expect(exited).toHaveBeenCalledOnce();
    expect(documentExitFullscreen({} as Document)).toBeNull();
    expect(fullscreenElement({ msFullscreenElement: document.body } as unknown as Document)).toBe(document.body);
  });
});
