import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { injectNavigations } from '../shared/navigations';

/** Tells the user that something could not be done. An alert goes with its screen. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alerts = inject(AlertController);
  private readonly navigations = injectNavigations();

  async presentAlert(message: string): Promise<void> {
    const screenLeft = firstValueFrom(this.navigations);
    const alert = await this.alerts.create({
      message,
      buttons: ['OK'],
      // With no header, the alert would otherwise have no name for a screen reader.
      htmlAttributes: { 'aria-label': message },
    });
    void screenLeft.then(() => alert.dismiss());
    await alert.present();
  }
}
