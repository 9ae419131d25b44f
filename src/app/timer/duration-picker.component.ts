import { Component, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { twoDigits } from '../shared/clock-text';
import { fromInstantText, type PickedDuration } from './custom-duration';

export interface PickerButton {
  readonly text: string;
  readonly handler: (picked: PickedDuration) => void;
}

/** Two wheels, minutes and seconds, in a small overlay. Takes no room until it is opened. */
@Component({
  selector: 'app-duration-picker',
  imports: [IonButton, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './duration-picker.component.html',
  styleUrl: './duration-picker.component.css',
})
export class DurationPickerComponent {
  /** The duration that the wheels open on. */
  readonly value = input.required<string>();
  readonly buttons = input.required<readonly PickerButton[]>();

  private readonly modal = viewChild.required(IonModal);
  private isAnswered = false;

  protected readonly entries = Array.from({ length: 60 }, (_, value) => twoDigits(value));
  protected readonly wheels = [
    { unit: 'minute', name: 'Minutes', suffix: 'min' },
    { unit: 'second', name: 'Seconds', suffix: 'sec' },
  ] as const;
  protected readonly picked = signal<PickedDuration>({ minute: 0, second: 0 });

  open(): void {
    this.isAnswered = false;
    this.picked.set(fromInstantText(this.value()));
    void this.modal().present();
  }

  close(): void {
    void this.modal().dismiss();
  }

  protected turn(unit: keyof PickedDuration, value?: string | number): void {
    this.picked.update((picked) => ({ ...picked, [unit]: Number(value) }));
  }

  protected press(button: PickerButton): void {
    // The buttons stay on the screen while the overlay fades, and a second tap must not count.
    if (this.isAnswered) return;
    this.isAnswered = true;
    button.handler(this.picked());
    this.close();
  }
}
