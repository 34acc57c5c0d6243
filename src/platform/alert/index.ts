import type { AlertDialogButtons, AlertModule } from './types';
import { colors } from '../../ui/theme';

export type * from './types';

// The browser build's alert: react-native-web's Alert does nothing, so the dialog is drawn here,
// over the whole page, like the system alert on a device.

const overlayStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: colors.scrim,
  zIndex: '10000',
  fontFamily: 'system-ui, sans-serif',
};
const boxStyle: Partial<CSSStyleDeclaration> = {
  width: '300px',
  padding: '20px',
  borderRadius: '8px',
  background: colors.card,
  color: colors.text,
};
const buttonStyle: Partial<CSSStyleDeclaration> = {
  marginLeft: '8px',
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  color: colors.heading,
  fontWeight: 'bold',
  fontSize: '15px',
  cursor: 'pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Texts go in as text, never as markup: titles carry values from the movie database.
  if (text !== undefined) node.textContent = text;
  return node;
}

function drawAlertDialog(title: string, message: string, buttons: AlertDialogButtons): void {
  const overlay = element('div', overlayStyle);
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', title);
  const box = element('div', boxStyle);
  const row = element('div', { display: 'flex', justifyContent: 'flex-end' });
  for (const { text, onPress } of buttons) {
    const button = element('button', buttonStyle, text);
    button.type = 'button';
    button.addEventListener('click', () => {
      overlay.remove();
      onPress();
    });
    row.append(button);
  }
  box.append(
    element('h2', { margin: '0 0 10px', fontSize: '18px' }, title),
    element('p', { margin: '0 0 15px', fontSize: '15px' }, message),
    row,
  );
  overlay.append(box);
  document.body.append(overlay);
}

export const { showAlertDialog }: AlertModule = { showAlertDialog: drawAlertDialog };
