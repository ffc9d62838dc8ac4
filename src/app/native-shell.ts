// The phone's status bar and keyboard: their plugins load after the first screen, which does not need them.
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Each step waits for the one before; a failing step rejects and ends the configuration. */
export async function configureStatusBar(): Promise<void> {
  await StatusBar.setStyle({ style: Style.Dark });
  await StatusBar.setBackgroundColor({ color: 'red' });
  await StatusBar.show();
}

/** On a phone, the focused field scrolls into view above the keyboard. */
export function followKeyboard(): void {
  if (!Capacitor.isNativePlatform()) return;
  void Keyboard.addListener('keyboardDidShow', () => {
    (document.activeElement as HTMLElement | null)?.scrollIntoView({ block: 'end' });
  });
}
