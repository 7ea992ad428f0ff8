/**
 * index.html draws the splash picture from the first paint (`#boot-splash`), above the app. The app takes
 * it away once its own splash picture is drawn, or once it knows that it will draw none.
 */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
