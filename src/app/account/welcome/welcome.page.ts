import { Component } from '@angular/core';

/** The guest's first screen: sign in, or become a member through the store. */
@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {}
