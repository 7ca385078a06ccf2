const STYLE_ID = 'kavro-page-style';

// The phone draws no focus box inside a text field; each field shows its own focus (caret, border).
const CSS = 'input:focus,textarea:focus{outline:none}';

/** The page-wide rules the web build adds to react-native-web's own, once. */
export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
