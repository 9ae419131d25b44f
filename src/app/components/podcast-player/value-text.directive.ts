import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/** What a screen reader speaks for a slider, in place of its bare number. */
@Directive({ selector: 'ion-range[appValueText]' })
export class ValueTextDirective {
  readonly appValueText = input.required<string>();

  constructor() {
    // The kit hands no `aria-valuetext` on to its knob, and draws the knob in its own time.
    const { shadowRoot } = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    if (!shadowRoot) return;
    const describeKnob = () => {
      const text = this.appValueText();
      shadowRoot.querySelector('[role="slider"]')?.setAttribute('aria-valuetext', text);
    };

    new MutationObserver(describeKnob).observe(shadowRoot, { childList: true });
    effect(describeKnob);
  }
}
