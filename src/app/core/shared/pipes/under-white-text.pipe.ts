import { Pipe, PipeTransform } from '@angular/core';
import { underWhiteText } from '../colour/readable-colour';

/** A background colour from the server, darkened where needed so white text on it stays readable. */
@Pipe({ name: 'underWhiteText', standalone: false })
export class UnderWhiteTextPipe implements PipeTransform {
  transform(colour: string | null | undefined): string | null | undefined {
    return underWhiteText(colour);
  }
}
