// The in-app browser's options are written as a list ("location=no,
// closebuttoncaption=Close,enableViewportScale=yes,hardwareback=no"); this
// turns such a list into the options of Capacitor's in-app browser.
import {
  DefaultAndroidWebViewOptions,
  DefaultiOSWebViewOptions,
  DefaultWebViewOptions,
  type WebViewOptions,
} from '@capacitor/inappbrowser';

export function webViewOptions(list: string): WebViewOptions {
  const pairs = new Map<string, string>();
  for (const item of list.split(',')) {
    const [key, value = ''] = item.split('=').map((part) => part.trim());
    if (key) pairs.set(key.toLowerCase(), value);
  }
  const is = (key: string, word: string) => pairs.get(key)?.toLowerCase() === word;
  return {
    ...DefaultWebViewOptions,
    showURL: !is('location', 'no'),
    closeButtonText: pairs.get('closebuttoncaption') || DefaultWebViewOptions.closeButtonText,
    android: { ...DefaultAndroidWebViewOptions, hardwareBack: !is('hardwareback', 'no') },
    iOS: { ...DefaultiOSWebViewOptions, enableViewportScale: is('enableviewportscale', 'yes') },
  };
}
