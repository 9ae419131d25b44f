import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** Tells the user that something could not be done. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alerts = inject(AlertController);

  async presentAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message,
      buttons: ['OK'],
      // With no header, the alert would otherwise have no name for a screen reader.
      htmlAttributes: { 'aria-label': message },
    });
    await alert.present();
  }
}
