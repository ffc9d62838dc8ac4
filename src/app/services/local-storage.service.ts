import { Injectable } from '@angular/core';

/** JSON values and image data URLs in the web view's local storage. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  saveNewData(value: unknown, key: string): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** Absent, or a text that is not JSON (it cannot come from the app), reads as none. */
  getNewData<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  clearData(key: string): void {
    localStorage.removeItem(key);
  }

  saveImageData(dataUrl: string, key: string): void {
    localStorage.setItem(key, dataUrl);
  }

  getImageData(key: string): string | null {
    return localStorage.getItem(key);
  }
}
