import { Component } from '@angular/core';

@Component({
  selector: 'app-agency-banking-token',
  template: '<app-pending-screen title="ZelCash Token" />',
  standalone: false,
})
export class AgencyBankingTokenPage {}
