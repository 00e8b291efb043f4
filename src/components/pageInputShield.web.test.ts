/**
 * @jest-environment jsdom
 */
import { shieldPageInput } from './pageInputShield.web';

const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

function focusedRow() {
  document.body.innerHTML = '<button id="row">Deutsch</button>';
  const row = document.getElementById('row')!;
  row.focus();
  return row;
}

const enter = () => {
  const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
  document.getElementById('row')!.dispatchEvent(event);
  return event.defaultPrevented;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the loader keeps the page from the keyboard', () => {
  it('stops the keys at once, takes the focus from the tapped row once the frame is painted, and gives it back', async () => {
    const row = focusedRow();
    const release = shieldPageInput()!;
    // The frame that shows the loader has the row as it was: no blur brings its styles up to date.
    expect(document.activeElement).toBe(row);
    expect(enter()).toBe(true);

    await painted();
    expect(document.activeElement).toBe(document.body);

    release();
    expect(document.activeElement).toBe(row);
    expect(enter()).toBe(false);
  });

  it('leaves the focus where it was when released before the frame', async () => {
    const row = focusedRow();
    shieldPageInput()!();
    await painted();
    expect(document.activeElement).toBe(row);
  });
});
