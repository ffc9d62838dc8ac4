import { Component } from '@angular/core';

@Component({
  selector: 'app-other-bank-acount-transfer',
  template: '<app-pending-screen title="Other Banks" />',
  standalone: false,
})
export class OtherBankAcountTransferPage {}
