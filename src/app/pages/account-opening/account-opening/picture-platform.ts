import { Injectable } from '@angular/core';

/** What the platform does for the documents step: read a chosen file, and its simple message box. */
@Injectable({ providedIn: 'root', useFactory: () => new WebPicturePlatform() })
export abstract class PicturePlatform {
  /** The whole file as a data URL with Base64 content and the file's own media type. */
  abstract readAsDataUrl(file: Blob): Promise<string>;
  /** A modal message with a single OK button. */
  abstract notify(message: string): void;
}

/** The web view's own file reader and message box (the phone's web view offers camera and gallery). */
export class WebPicturePlatform extends PicturePlatform {
  readAsDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('The file could not be read')));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(file);
    });
  }

  notify(message: string): void {
    window.alert(message);
  }
}
