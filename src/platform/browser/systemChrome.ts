import type { SystemBarStyle, SystemChrome } from '../contracts/systemChrome';
import { argbToColor } from '../../lib/color';
import { element, SYSTEM_FONT } from './dom';

/** The status bar is the browser's own toolbar here: theme-color is the one part of it a page can colour. */
export class BrowserSystemChrome implements SystemChrome {
  /** `beforeClose` lets the host stop what would keep running behind the closed screen. */
  constructor(private readonly beforeClose: () => void = () => undefined) {}

  setSystemBarStyle(style: SystemBarStyle): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = argbToColor(style.statusBarColor);
  }

  /** A tab cannot close itself, so the app's page gives way to a closed screen that can start it again. */
  async closeApp(): Promise<void> {
    this.beforeClose();
    const screen = element('main', {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: '#0F172A',
      color: '#E2E8F0',
      fontFamily: SYSTEM_FONT,
    });
    const restart = element(
      'button',
      { padding: '12px 20px', borderRadius: '999px', border: '0', font: `15px ${SYSTEM_FONT}` },
      'Запустить снова',
    );
    restart.type = 'button';
    restart.addEventListener('click', () => location.reload());
    screen.append(element('p', { fontSize: '18px', margin: '0' }, 'Приложение закрыто'), restart);
    document.body.replaceChildren(screen);
  }
}
