/**
 * @jest-environment jsdom
 */
import { addScreenPart, enterScreen, holdInert, openLayer, showScreen } from './focusLayers.web';

// jsdom lays nothing out and knows no inert: every element in the page counts as drawn, and the
// property shows as the attribute, as in the browser.
beforeAll(() => {
  Element.prototype.getClientRects = function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  };
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      this.toggleAttribute('inert', value);
    },
  });
});

afterEach(() => {
  document.body.innerHTML = '';
});

const frame = () => new Promise((done) => requestAnimationFrame(done));

/** The page: a screen with two buttons, and a layer of its own with two buttons. */
function page() {
  document.body.innerHTML = `
    <div id="screen"><button id="opener">open</button><button id="other">other</button></div>
    <div id="layer"><button id="first">first</button><button id="last">last</button></div>
  `;
  const byId = (id: string) => document.getElementById(id)!;
  return { byId, screen: byId('screen'), layer: byId('layer') };
}

function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

describe('holdInert', () => {
  it('keeps an element inert until every holder has let go, a second release doing nothing', () => {
    const { screen } = page();
    const first = holdInert(screen);
    const second = holdInert(screen);
    first();
    first();
    expect(screen.inert).toBe(true);
    second();
    expect(screen.inert).toBe(false);
  });
});

describe('openLayer', () => {
  it('moves the focus in, keeps the page beside it inert, and gives the focus back on closing', async () => {
    const { byId, screen } = page();
    byId('opener').focus();
    const close = openLayer(byId('layer'));
    expect(document.activeElement).toBe(byId('first'));
    expect(screen.inert).toBe(true);
    close();
    expect(screen.inert).toBe(false);
    await frame();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it.each([
    ['Tab at the last control goes round to the first', 'last', false, 'first'],
    ['Shift+Tab at the first goes round to the last', 'first', true, 'last'],
  ])('%s', (_name, from, shift, to) => {
    const { byId } = page();
    const close = openLayer(byId('layer'));
    byId(from).focus();
    expect(press('Tab', shift).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
    close();
  });

  it('leaves Tab between the controls inside to the browser', () => {
    const { byId } = page();
    const close = openLayer(byId('layer'));
    expect(press('Tab').defaultPrevented).toBe(false);
    close();
  });

  it('gives Escape to the topmost layer alone, and the focus back to the control inside the one below', async () => {
    const { byId, layer } = page();
    const below = jest.fn();
    const top = jest.fn();
    byId('opener').focus();
    const closeBelow = openLayer(layer, { onEscape: below });
    byId('last').focus();
    const sheet = document.createElement('div');
    sheet.innerHTML = '<button id="inner">inner</button>';
    document.body.append(sheet);
    const closeTop = openLayer(sheet, { onEscape: top });
    expect(layer.inert).toBe(true);

    press('Escape');
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();

    closeTop();
    sheet.remove();
    await frame();
    expect(layer.inert).toBe(false);
    expect(document.activeElement).toBe(byId('last'));
    press('Escape');
    expect(below).toHaveBeenCalledTimes(1);
    closeBelow();
  });

  it('gives the focus back to the control drawn in the place of its trigger (a list row drawn anew)', async () => {
    const { byId, screen } = page();
    screen.innerHTML = '<button data-testid="sources" aria-label="Sources: 2">2</button>';
    (screen.firstElementChild as HTMLElement).focus();
    const close = openLayer(byId('layer'));
    screen.innerHTML =
      '<button data-testid="sources" aria-label="Sources: 5">5</button><button data-testid="sources" aria-label="Sources: 2">2</button>';
    close();
    await frame();
    expect(document.activeElement).toBe(screen.lastElementChild);
  });

  it('leaves Escape alone without a way to close, and all keys once closed', () => {
    const { byId } = page();
    const close = openLayer(byId('layer'));
    expect(press('Escape').defaultPrevented).toBe(false);
    close();
    byId('last').focus();
    expect(press('Tab').defaultPrevented).toBe(false);
  });
});

describe('enterScreen', () => {
  /** The home with a heading and a card's opener, left for a post whose screen then closes. */
  function leftHome() {
    document.body.innerHTML = `
      <div id="home"><h1 tabindex="-1">Home</h1><div id="rows"><button data-testid="opener" aria-label="Plain post">Plain post</button></div></div>
      <div id="post"><button id="back">Back</button></div>
    `;
    const home = document.getElementById('home')!;
    const rows = document.getElementById('rows')!;
    const post = document.getElementById('post')!;
    const releases = [addScreenPart('home', home), addScreenPart('post', post)];
    (rows.firstElementChild as HTMLElement).focus();
    const hide = showScreen('home', home);
    hide();
    releases.push(showScreen('post', post));
    document.getElementById('back')!.focus();
    // Back: the post leaves, the home's list draws its rows again a few frames later.
    post.remove();
    rows.innerHTML = '';
    releases.push(showScreen('home', home));
    enterScreen('home');
    const redraw = () => {
      rows.innerHTML = '<button data-testid="opener" aria-label="Plain post">Plain post</button>';
      return rows.firstElementChild as HTMLElement;
    };
    return { home, redraw, release: () => releases.forEach((release) => release()) };
  }

  it('gives the focus to the remembered control once its row is drawn again', async () => {
    const { home, redraw, release } = leftHome();
    expect(document.activeElement).toBe(home.querySelector('h1'));
    await frame();
    const opener = redraw();
    await frame();
    await frame();
    expect(document.activeElement).toBe(opener);
    release();
  });

  it('leaves the focus where the user moved it before the row came back', async () => {
    const { home, redraw, release } = leftHome();
    const elsewhere = document.createElement('button');
    home.append(elsewhere);
    elsewhere.focus();
    redraw();
    await frame();
    await frame();
    expect(document.activeElement).toBe(elsewhere);
    release();
  });
});

describe('a focus dropped on the body', () => {
  /** A screen in view whose focused control is taken out of the page. */
  function droppedControl() {
    document.body.innerHTML = `<div id="screen"><button id="gone">loading</button><button id="opener">open</button></div>`;
    const screen = document.getElementById('screen')!;
    const releases = [addScreenPart('home', screen), showScreen('home', screen)];
    const gone = document.getElementById('gone')!;
    gone.focus();
    // As the browser drops it (jsdom's own blur names the document as where the focus went).
    gone.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
    gone.remove();
    return { screen, opener: document.getElementById('opener')!, release: () => releases.forEach((r) => r()) };
  }

  it('goes to the screen in view when the focused control left the page', async () => {
    const { screen, release } = droppedControl();
    await frame();
    expect(document.activeElement).toBe(screen);
    release();
  });

  it('stays where the user took it when the focus found a place before the frame', async () => {
    const { opener, release } = droppedControl();
    // A closed layer gives the focus back to its trigger, and Shift+Tab takes it on out of the page.
    opener.focus();
    opener.blur();
    await frame();
    expect(document.activeElement).toBe(document.body);
    release();
  });
});
