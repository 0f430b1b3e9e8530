/** The texts of the browser's toast or snackbar bars now on the page. */
export function barTexts(role: string): (string | null)[] {
  return Array.from(document.querySelectorAll(`[data-bar="${role}"]`)).map((b) => b.textContent);
}
