import type { BackEvents } from '../contracts/backEvents';
import type { Subscription } from '../contracts/subscription';
import { element } from './dom';

const STRIP_HEIGHT_PX = 40;

/**
 * The system back event from an on-screen strip styled like Android's navigation bar, and from Escape or
 * Alt+ArrowLeft in the app page or in any site page the web view shows.
 */
export class BrowserBackEvents implements BackEvents {
  private readonly listeners = new Set<() => void>();
  readonly button: HTMLButtonElement;

  constructor() {
    this.button = backButton();
    this.button.addEventListener('click', () => this.press());
    const strip = element('div', {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: `${STRIP_HEIGHT_PX}px`,
      display: 'flex',
      justifyContent: 'center',
      alignItems: 'center',
      background: 'rgba(15, 23, 42, 0.92)',
      zIndex: '2147483001',
    });
    strip.append(this.button);
    document.body.append(strip);
    // The strip takes its own room at the bottom, as a navigation bar with buttons does, so snack bars and
    // the page's bottom edge stay above it.
    document.getElementById('root')?.style.setProperty('height', `calc(100% - ${STRIP_HEIGHT_PX}px)`);
    this.watchKeys(window);
  }

  subscribe(listener: () => void): Subscription {
    // A wrapper per subscription, so the same function subscribed twice is called twice, like any listener list.
    const entry = (): void => listener();
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  watchKeys(target: Window): void {
    target.addEventListener('keydown', (event) => {
      if (event.defaultPrevented || !isBackKey(event)) return;
      event.preventDefault();
      this.press();
    });
  }

  private press(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

function isBackKey(event: KeyboardEvent): boolean {
  return event.key === 'Escape' || (event.altKey && event.key === 'ArrowLeft');
}

function backButton(): HTMLButtonElement {
  const button = element(
    'button',
    {
      width: '64px',
      height: '32px',
      border: '0',
      borderRadius: '16px',
      background: 'transparent',
      color: '#E2E8F0',
      fontSize: '20px',
      cursor: 'pointer',
    },
    '◁',
  );
  button.type = 'button';
  button.setAttribute('aria-label', 'Назад');
  return button;
}
