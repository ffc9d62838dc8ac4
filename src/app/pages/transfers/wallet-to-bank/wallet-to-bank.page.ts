import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet-to-bank',
  template: '<app-pending-screen title="Wallet to Bank" />',
  standalone: false,
})
export class WalletToBankPage {}
