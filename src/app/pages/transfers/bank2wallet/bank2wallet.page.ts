import { Component } from '@angular/core';

@Component({
  selector: 'app-bank2wallet',
  template: '<app-pending-screen title="Bank to Wallet" />',
  standalone: false,
})
export class Bank2walletPage {}
