import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

addIcons({ checkmarkCircle });

/** What a digital account asks of the applicant; leads to a new application or the status check. */
@Component({
  selector: 'app-account-opening-home',
  templateUrl: './account-opening-home.page.html',
  styleUrl: './account-opening-home.page.scss',
  standalone: false,
})
export class AccountOpeningHomePage {
  private readonly nav = inject(NavController);

  protected readonly requirements = ['Valid Ugandan National ID', 'Selfie', 'Minimum 18 years'];

  protected redirectAccOpen(): void {
    void this.nav.navigateForward('account-opening');
  }

  protected redirectAccStatus(): void {
    void this.nav.navigateForward('account-status');
  }
}
