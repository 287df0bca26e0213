type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

/** A DOM element for the host's own stand-ins of system UI, which live outside React's tree. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Style = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const SYSTEM_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** A bottom sheet over a dimmed app, as Android's own sheets and dialogs look. */
export function openSheet(label: string): { sheet: HTMLDivElement; close: () => void } {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.45)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: '2147483000',
    fontFamily: SYSTEM_FONT,
  });
  const sheet = element('div', {
    background: '#FFFFFF',
    color: '#1E293B',
    width: '100%',
    maxWidth: '480px',
    borderRadius: '16px 16px 0 0',
    padding: '16px 16px 56px',
    boxSizing: 'border-box',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', label);
  backdrop.append(sheet);
  document.body.append(backdrop);
  return { sheet, close: () => backdrop.remove() };
}

export function sheetButton(label: string, primary = false): HTMLButtonElement {
  const button = element(
    'button',
    {
      display: 'block',
      width: '100%',
      margin: '8px 0 0',
      padding: '12px',
      border: primary ? '0' : '1px solid #CBD5E1',
      borderRadius: '999px',
      background: primary ? '#0F172A' : '#FFFFFF',
      color: primary ? '#FFFFFF' : '#0F172A',
      font: `15px ${SYSTEM_FONT}`,
      cursor: 'pointer',
    },
    label,
  );
  button.type = 'button';
  return button;
}
