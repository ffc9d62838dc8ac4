import { Component } from '@angular/core';

@Component({
  selector: 'app-user-profile',
  template: '<app-pending-screen title="Profile" />',
  standalone: false,
})
export class UserProfilePage {}
