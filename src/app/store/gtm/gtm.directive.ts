import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { GtmBinding, gtmEventName } from './gtm-binding';
import { GtmService } from './gtm.service';

/**
 * Reports a tap of its element to the tag manager. The listener runs in the
 * capture phase, so the event is pushed before the element's own tap action.
 */
@Directive({ selector: '[appGtm]', standalone: false })
export class GtmDirective implements OnInit, OnDestroy {
  private readonly gtmService = inject(GtmService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() appGtm: GtmBinding | null | undefined;

  private readonly onClick = (): void => {
    const binding = this.appGtm;
    const event = gtmEventName(binding);
    if (binding && event) this.gtmService.triggerEvent({ ...binding, key: event });
  };

  ngOnInit(): void {
    this.element.addEventListener('click', this.onClick, { capture: true });
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('click', this.onClick, { capture: true });
  }
}
