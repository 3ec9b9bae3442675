import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH, phoneColumnOf } from './phoneColumnWidth';

type WindowSize = ReturnType<typeof Dimensions.get>;
type ChangeHandler = (sizes: { window: WindowSize; screen: WindowSize }) => void;
// The web's own removal, which the platform's types leave out and its window-size hook uses.
type Removable = { removeEventListener: (type: 'change', handler: ChangeHandler) => void };

// The screens are drawn for a phone: stretched over a desktop window their sizes (scaled by the window's
// width) grow past the first screen. The page is a phone-wide column, centred; the body holds it, and
// its transform makes it the box of every fixed layer too (the platform's modals are put in the body),
// so that a dialog is centred on the column and not on the window.
const COLUMN_CSS = `
html { background-color: rgb(229, 229, 229); }
body { max-width: ${PHONE_COLUMN_MAX_WIDTH}px; margin: 0 auto; background-color: rgb(255, 255, 255); transform: translateZ(0); }
`;

/**
 * Lays the app out in a phone-wide column on the web: the page's column and the window size that every
 * screen reads (its width at most a phone's), which follows the browser window when it is resized.
 * Installed before any screen's module is evaluated, since styles made at load read the size then.
 */
export function installPhoneColumn(): void {
  const style = document.createElement('style');
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);

  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const removable = Dimensions as unknown as Removable;
  const remove = removable.removeEventListener.bind(Dimensions);
  // One column object per window object, so that readers comparing sizes see no change where none was.
  const columns = new WeakMap<WindowSize, WindowSize>();
  const columnOf = (window: WindowSize): WindowSize => {
    let column = columns.get(window);
    if (!column) {
      column = phoneColumnOf(window);
      columns.set(window, column);
    }
    return column;
  };
  const wrapped = new Map<ChangeHandler, ChangeHandler>();

  Dimensions.get = (dimension) => (dimension === 'window' ? columnOf(get('window')) : get(dimension));
  Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const inColumn: ChangeHandler = (sizes) => handler({ ...sizes, window: columnOf(sizes.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  }) as typeof Dimensions.addEventListener;
  removable.removeEventListener = (type, handler) => {
    remove(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}
