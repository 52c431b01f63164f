import { AfterViewInit, Directive, ElementRef, HostListener, OnDestroy, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { Maskito } from '@maskito/core';
import { e164OrEmpty, phoneMaskOptions } from './phone-number';

/**
 * Makes its field an international phone input: grouped while typed, and on
 * leaving the field either the full number in E.164 form or nothing.
 */
@Directive({ selector: '[appPhone]', standalone: false })
export class PhoneDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { optional: true, self: true });
  private maskito?: Maskito;
  private input?: HTMLInputElement;
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    const input = await this.nativeInput();
    if (!input || this.destroyed) return;
    this.input = input;
    this.maskito = new Maskito(input, phoneMaskOptions());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.maskito?.destroy();
  }

  @HostListener('ionBlur')
  @HostListener('focusout', ['$event'])
  onLeave(event?: FocusEvent): void {
    // An Ionic field reports its own blur; a plain input only its focusout.
    if (event && this.host.tagName === 'ION-INPUT') return;
    const value = e164OrEmpty(this.currentValue());
    if (this.control?.control) this.control.control.setValue(value);
    else if (this.host instanceof HTMLInputElement) this.host.value = value;
  }

  /** What the field shows: the form's copy of it may still wait for the field's input event. */
  private currentValue(): string {
    const value = this.input?.value ?? this.control?.value;
    return typeof value === 'string' ? value : '';
  }

  private async nativeInput(): Promise<HTMLInputElement | null> {
    if (this.host instanceof HTMLInputElement) return this.host;
    const field = this.host as unknown as HTMLIonInputElement;
    if (typeof field.getInputElement !== 'function') return null;
    await field.componentOnReady?.();
    return field.getInputElement();
  }
}
